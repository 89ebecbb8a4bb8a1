// Serves the built app and passes /portal/ on to the demo portal (or any portal address given).
//   node scripts/serve.mjs --dir dist/farmer/browser --port 8100 --portal http://127.0.0.1:8101
import { pathToFileURL } from 'node:url';

import appServer from './app-server.cjs';

export const { startAppServer } = appServer;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const arg = (name, fallback) => {
    const i = process.argv.indexOf(`--${name}`);
    return i >= 0 ? process.argv[i + 1] : fallback;
  };
  startAppServer({
    dir: arg('dir', 'dist/farmer/browser'),
    port: Number(arg('port', '8100')),
    portal: arg('portal', 'http://127.0.0.1:8101'),
  }).then((app) => console.log(`app on ${app.url}`));
}
