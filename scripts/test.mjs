// Runs every test: the unit tests (Vitest through Angular's builder), then the browser tests
// (Playwright with Debian's Chromium against the demo portal), and ends with one line
// "N passed, N failed" for both together.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'test-results');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
const env = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1', NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1', E2E_JSON: path.join(out, 'e2e.json') };
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

function run(cmd, args) {
  console.log(`\n$ ${path.basename(cmd)} ${args.join(' ')}`);
  return spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit' }).status ?? 1;
}

let passed = 0;
let failed = 0;
let broken = false;

// Unit tests.
const unitJson = path.join(out, 'unit.json');
const unitStatus = run(bin('ng'), ['test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${unitJson}`]);
if (existsSync(unitJson)) {
  const report = JSON.parse(readFileSync(unitJson, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  if (unitStatus !== 0 && !report.numFailedTests) broken = true;
} else {
  console.error('The unit tests produced no report.');
  broken = true;
}

// Browser tests, against a build of the app that talks to the demo portal.
const e2eDir = path.join(root, 'dist', 'e2e');
if (run(bin('ng'), ['build', '--configuration', 'e2e', `--output-path=${e2eDir}`]) !== 0) {
  console.error('The app did not build for the browser tests.');
  broken = true;
} else {
  const e2eJson = path.join(out, 'e2e.json');
  const e2eStatus = run(bin('playwright'), ['test', ...process.argv.slice(2)]);
  void e2eStatus;
  if (existsSync(e2eJson)) {
    const report = JSON.parse(readFileSync(e2eJson, 'utf8'));
    const s = report.stats ?? {};
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    failed += s.unexpected ?? 0;
    if ((report.errors ?? []).length > 0) broken = true;
  } else {
    console.error('The browser tests produced no report.');
    broken = true;
  }
}

if (broken) failed = Math.max(failed, 1);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
