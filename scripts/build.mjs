// npm run build: the release build (ng build, with the chunk optimiser), then its last step,
// the compile hints on its scripts. Arguments go to ng build as they are
// (npm run build -- --define "FARMER_PORTAL_URL='https://portal.example.com/'").
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { addCompileHints } from './compile-hints.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const ng = spawnSync(path.join(root, 'node_modules', '.bin', 'ng'), ['build', ...args], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (ng.status !== 0) process.exit(ng.status ?? 1);

// Where the build went: --output-path=P or --output-path P, else the workspace's own.
let out = 'dist/farmer';
for (let i = 0; i < args.length; i++) {
  if (args[i].startsWith('--output-path=')) out = args[i].slice('--output-path='.length);
  else if (args[i] === '--output-path' && args[i + 1]) out = args[i + 1];
}
const browserDir = path.resolve(root, out, 'browser');
console.log(`compile hints: ${addCompileHints(browserDir).length} scripts marked for eager compilation in ${browserDir}`);
