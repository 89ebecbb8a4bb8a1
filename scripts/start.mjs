// Starts the app on the demo portal: installs what is missing, builds the app for development,
// starts the demo portal and serves the app.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const env = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1', NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' };
const appPort = Number(process.env.PORT ?? 8100);
const portalPort = Number(process.env.DEMO_PORTAL_PORT ?? 8101);

/**
 * Runs a step to its end before the next one starts. A failing step ends the script with its own
 * exit code; a step that has none, such as one killed by a signal, gives 1.
 */
function must(cmd, args) {
  const status = spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit' }).status;
  if (status !== 0) process.exit(status ?? 1);
}

// The ng command stands for the whole installation: if it is there, npm ci is skipped.
if (!existsSync(path.join(root, 'node_modules', '.bin', 'ng'))) must('npm', ['ci', '--no-audit', '--no-fund']);
must(path.join(root, 'node_modules', '.bin', 'ng'), ['build', '--configuration', 'development']);

/**
 * Started without waiting, unlike the steps above, because the portal and the app server must run
 * side by side.
 */
const portal = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['demo-portal/server.ts', '--port', String(portalPort)], {
  cwd: root,
  env,
  stdio: 'inherit',
});
const app = spawn(
  process.execPath,
  ['scripts/serve.mjs', '--dir', 'dist/farmer/browser', '--port', String(appPort), '--portal', `http://127.0.0.1:${portalPort}`],
  { cwd: root, env, stdio: 'inherit' },
);
/**
 * Both servers are children of this script and are told to stop before it exits.
 */
const stop = () => {
  portal.kill();
  app.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
setTimeout(() => console.log(`\nOpen http://127.0.0.1:${appPort}/ (the sign-in page is /login). Ctrl-C stops both servers.`), 1500);
