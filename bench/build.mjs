// The builds the bench measures: the app's release build pointed at the demo portal, and the
// reference app (one sign-in page on the same Angular and Ionic versions), copied out of the
// shared folder, installed and built in a folder of its own. Also what the builds weigh.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import { addCompileHints } from '../scripts/compile-hints.mjs';

import { CannotRun, KB, MB, ROOT, log, withTimeout } from './common.mjs';

const BUILD_LIMIT_MS = 10 * 60_000;
const INSTALL_LIMIT_MS = 4 * 60_000;

const DEFINES = {
  FARMER_PORTAL_URL: "'/portal/'",
  FARMER_KELMUSK_URL: "'/portal/queskcallcenter/getdata.asmx/'",
  FARMER_DOWNLOAD_URL: "'/portal/'",
};

// eslint-disable-next-line no-control-regex
const plain = (text) => text.replace(/\x1b\[[0-9;]*[A-Za-z]/g, '');

/** Runs a command to its end; resolves with its output (stdout and stderr), rejects with it. */
function run(cmd, args, { cwd, env, limitMs, what }) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new CannotRun(`${what} took longer than ${Math.round(limitMs / 1000)} s`));
    }, limitMs);
    child.on('error', (err) => {
      clearTimeout(timer);
      reject(new CannotRun(`${what} could not start: ${err.message}`));
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      const text = plain(out);
      if (code !== 0) reject(new CannotRun(`${what} failed (exit ${code}):\n${text.slice(-4000)}`));
      else resolve(text);
    });
  });
}

const buildEnv = (extra = {}) => {
  const env = { ...process.env, NG_CLI_ANALYTICS: 'false', NO_COLOR: '1', FORCE_COLOR: '0', CI: '1', ...extra };
  for (const [k, v] of Object.entries(env)) if (v === undefined) delete env[k];
  return env;
};

// ---------------------------------------------------------------------------------------------
// The app

/**
 * The release build. When `ng build` refuses it only because it breaks a size budget of
 * angular.json, the same build is made again with the budgets switched off, so that the figures
 * can still be measured; the refusal is reported with them.
 */
export async function buildApp(outDir) {
  let built;
  try {
    built = { text: await runBuild(outDir), refused: null };
  } catch (err) {
    const m = /\[ERROR\][^\n]*exceeded maximum budget[^\n]*/.exec(err.message);
    if (!(err instanceof CannotRun) || !m) throw err;
    const refused = m[0].replace(/^\[ERROR\]\s*/, '').trim();
    log(`ng build refused the build (${refused}); building again with the budgets switched off`);
    built = { text: await buildWithoutBudgets(outDir), refused };
  }
  // The release build's own last step (npm run build).
  const browserDir = path.join(outDir, 'browser');
  if (fs.existsSync(browserDir)) log(`compile hints: ${addCompileHints(browserDir).length} scripts marked`);
  return built;
}

function runBuild(outDir) {
  const ng = path.join(ROOT, 'node_modules', '.bin', 'ng');
  const [cmd, pre] = fs.existsSync(ng) ? [ng, []] : ['npx', ['ng']];
  // Each define is one argument, so the value's quotes reach the builder as they are: a JS string.
  const args = [
    ...pre,
    'build',
    '--configuration',
    'production',
    `--output-path=${outDir}`,
    '--stats-json',
    ...Object.entries(DEFINES).flatMap(([k, v]) => ['--define', `${k}=${v}`]),
  ];
  log('building the app:', 'ng', args.slice(pre.length).join(' '));
  return run(cmd, args, { cwd: ROOT, env: buildEnv({ NG_BUILD_OPTIMIZE_CHUNKS: '1' }), limitMs: BUILD_LIMIT_MS, what: 'the build' });
}

/** The production target through Angular's architect, as `ng build` runs it, with `budgets: []`. */
async function buildWithoutBudgets(outDir) {
  const require = createRequire(path.join(ROOT, 'package.json'));
  let Architect, WorkspaceNodeModulesArchitectHost, core, NodeJsSyncHost;
  try {
    ({ Architect } = require('@angular-devkit/architect'));
    ({ WorkspaceNodeModulesArchitectHost } = require('@angular-devkit/architect/node'));
    core = require('@angular-devkit/core');
    ({ NodeJsSyncHost } = require('@angular-devkit/core/node'));
  } catch (err) {
    throw new CannotRun(`the build breaks its budget and Angular's architect is not at hand to build it anyway: ${err.message}`);
  }
  const { json, logging, workspaces } = core;
  const { workspace } = await workspaces.readWorkspace(ROOT, workspaces.createWorkspaceHost(new NodeJsSyncHost()));
  const registry = new json.schema.CoreSchemaRegistry();
  registry.addPostTransform(json.schema.transforms.addUndefinedDefaults);
  const architect = new Architect(new WorkspaceNodeModulesArchitectHost(workspace, ROOT), registry);
  const logger = new logging.Logger('bench-build');
  let out = '';
  logger.subscribe((e) => (out += `${e.message}\n`));
  const job = await architect.scheduleTarget(
    { project: 'farmer', target: 'build', configuration: 'production' },
    { outputPath: outDir, statsJson: true, budgets: [], define: DEFINES },
    { logger },
  );
  const result = await withTimeout(job.result, BUILD_LIMIT_MS, 'the build');
  await job.stop();
  const text = plain(out);
  if (!result.success) throw new CannotRun(`the build failed:\n${text.slice(-4000)}`);
  return text;
}

/** The release build must talk to the demo portal through /portal/, never to the company's servers. */
export function checkDefines(browserDir) {
  const js = fs.readdirSync(browserDir).filter((f) => f.endsWith('.js'));
  const all = js.map((f) => fs.readFileSync(path.join(browserDir, f), 'utf8')).join('\n');
  if (!all.includes('/portal/queskcallcenter/getdata.asmx/')) {
    throw new CannotRun('the build does not carry the /portal/ addresses: the --define settings did not take');
  }
  if (/farmer-portal\.invalid|animal-records\.invalid/.test(all)) {
    throw new CannotRun('the build still names the release default servers: the --define settings did not take');
  }
}

// ---------------------------------------------------------------------------------------------
// The reference app

/** Where the reference app is: BENCH_REF_APP, else ../shared/perf/ref-app beside the project. */
export function referenceSource() {
  return process.env.BENCH_REF_APP ? path.resolve(process.env.BENCH_REF_APP) : path.resolve(ROOT, '..', 'shared', 'perf', 'ref-app');
}

/** Copies a folder (the shared one may be read-only) and makes the copy writable. */
function copyWritable(from, to) {
  const skip = new Set(['node_modules', 'dist', '.angular']);
  fs.cpSync(from, to, { recursive: true, filter: (src) => !skip.has(path.basename(src)) || path.dirname(src) !== from });
  const walk = (p) => {
    const st = fs.statSync(p);
    fs.chmodSync(p, st.mode | 0o200 | (st.isDirectory() ? 0o700 : 0));
    if (st.isDirectory()) for (const e of fs.readdirSync(p)) walk(path.join(p, e));
  };
  walk(to);
}

/** The project's npm cache, so that the reference app installs from what is already here. */
function npmCache() {
  try {
    return execFileSync('npm', ['config', 'get', 'cache'], { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null;
  } catch {
    return null;
  }
}

/**
 * Copies the reference app to `dir`, installs it (`npm ci`, else `npm install`, preferring the
 * cache) and builds it with its own settings. Resolves with `{ outDir, text }`, or with
 * `{ missing }` saying why there is no reference to measure.
 */
export async function buildReference(dir) {
  const src = referenceSource();
  if (!fs.existsSync(path.join(src, 'package.json'))) {
    return { missing: `no reference app at ${src} (set BENCH_REF_APP to its folder)` };
  }
  try {
    copyWritable(src, dir);
    const cache = npmCache();
    const common = ['--prefer-offline', '--no-audit', '--no-fund', '--loglevel=error', ...(cache ? ['--cache', cache] : [])];
    const env = buildEnv({ npm_config_update_notifier: 'false' });
    log(`reference app: installing in ${dir} (npm ci --prefer-offline${cache ? `, cache ${cache}` : ''})`);
    const t0 = Date.now();
    try {
      await run('npm', ['ci', ...common], { cwd: dir, env, limitMs: INSTALL_LIMIT_MS, what: 'npm ci of the reference app' });
    } catch (err) {
      log(`reference app: npm ci failed (${err.message.split('\n')[0]}); trying npm install`);
      await run('npm', ['install', ...common], { cwd: dir, env, limitMs: INSTALL_LIMIT_MS, what: 'npm install of the reference app' });
    }
    const ng = path.join(dir, 'node_modules', '.bin', 'ng');
    if (!fs.existsSync(ng)) throw new CannotRun('the reference app installed without the Angular CLI');
    const outDir = path.join(dir, 'dist-bench');
    log(`reference app: installed in ${((Date.now() - t0) / 1000).toFixed(0)} s; building`);
    // Its own build settings, as its package.json builds it (not the app's chunk optimiser).
    const text = await run(ng, ['build', `--output-path=${outDir}`, '--stats-json'], {
      cwd: dir,
      env: buildEnv({ NG_BUILD_OPTIMIZE_CHUNKS: undefined }),
      limitMs: BUILD_LIMIT_MS,
      what: 'the reference build',
    });
    return { outDir, text };
  } catch (err) {
    return { missing: `the reference app could not be installed or built: ${err.message.split('\n').slice(0, 3).join(' ')}` };
  }
}

// ---------------------------------------------------------------------------------------------
// Sizes

function parseSize(text) {
  const m = /([\d.]+)\s*(bytes|kB|MB)/.exec(text);
  if (!m) return null;
  return Number(m[1]) * (m[2] === 'MB' ? MB : m[2] === 'kB' ? KB : 1);
}

/** The builder's own "Initial total" line: raw and estimated transfer size. */
function parseBuildTable(text) {
  const line = text.split('\n').find((l) => /Initial total/.test(l));
  if (!line) return null;
  const cells = line.split('|').map((c) => c.trim());
  return { raw: parseSize(cells[2] ?? ''), transfer: parseSize(cells[3] ?? '') };
}

/** The builder's budget warnings ("bundle initial exceeded maximum budget ..."). */
function budgetWarnings(text) {
  return text
    .split('\n')
    .filter((l) => /WARNING/.test(l) && /budget/i.test(l))
    .map((l) => l.replace(/^.*?\[WARNING\]\s*/, '').replace(/^▲\s*/, '').trim());
}

const gzip = (buf) => zlib.gzipSync(buf, { level: 9 }).length;

/** Package (or app folder) that a bundled input belongs to. */
function owner(input) {
  const nm = input.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = input.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (input.startsWith('src/app/')) {
    const parts = input.split('/');
    return parts.length > 3 ? `src/app/${parts[2]}/` : 'src/app/ (root files)';
  }
  return input.split('/').slice(0, 2).join('/');
}

/** What a build weighs, from its stats: initial chunks, what they hold, lazy chunks, route modules. */
export function sizes(outDir, buildText) {
  const browserDir = path.join(outDir, 'browser');
  const statsFile = path.join(outDir, 'stats.json');
  if (!fs.existsSync(statsFile)) throw new CannotRun(`the build wrote no ${statsFile}`);
  const meta = JSON.parse(fs.readFileSync(statsFile, 'utf8'));
  const outputs = meta.outputs ?? {};
  const names = Object.keys(outputs).filter((k) => !k.endsWith('.map'));

  // Initial: the entry points (main, polyfills, global styles) and what they import statically.
  const roots = names.filter(
    (k) =>
      /^(main|polyfills|styles)-[A-Z0-9]+\.(js|css)$/.test(k) ||
      outputs[k].entryPoint === 'src/main.ts' ||
      outputs[k].entryPoint === 'angular:styles/global:styles',
  );
  const initial = new Set();
  const queue = [...roots];
  while (queue.length) {
    const k = queue.shift();
    if (initial.has(k) || !outputs[k]) continue;
    initial.add(k);
    for (const imp of outputs[k].imports ?? []) if (imp.kind === 'import-statement') queue.push(imp.path);
  }
  const file = (k) => {
    const p = path.join(browserDir, k);
    return fs.existsSync(p) ? fs.readFileSync(p) : null;
  };
  let initialRaw = 0;
  let initialGzip = 0;
  let initialJsRaw = 0;
  const contents = new Map();
  const inputs = new Map();
  for (const k of initial) {
    const buf = file(k);
    if (!buf) continue;
    initialRaw += buf.length;
    initialGzip += gzip(buf);
    if (k.endsWith('.js')) initialJsRaw += buf.length;
    for (const [input, info] of Object.entries(outputs[k].inputs ?? {})) {
      const o = owner(input);
      contents.set(o, (contents.get(o) ?? 0) + (info.bytesInOutput ?? 0));
      inputs.set(input, (inputs.get(input) ?? 0) + (info.bytesInOutput ?? 0));
    }
  }
  const lazy = names
    .filter((k) => k.endsWith('.js') && !initial.has(k))
    .map((k) => {
      const buf = file(k);
      return buf && { name: k, entry: outputs[k].entryPoint ?? '', raw: buf.length, gzip: gzip(buf) };
    })
    .filter(Boolean)
    .sort((a, b) => b.gzip - a.gzip);

  // Route modules (src/app/<route>/<route>.module.ts), wherever the chunk optimiser put them:
  // which routes this build has, and the chunks that "after preloading" waits for.
  const routes = new Map();
  for (const k of names) {
    for (const input of Object.keys(outputs[k].inputs ?? {})) {
      const m = /^src\/app\/([^/]+)\/\1\.module\.ts$/.exec(input);
      if (m) routes.set(m[1], k);
    }
  }

  return {
    initialFiles: [...initial],
    initialRaw,
    initialGzip,
    initialJsRaw,
    table: parseBuildTable(buildText),
    warnings: budgetWarnings(buildText),
    contents: [...contents.entries()].sort((a, b) => b[1] - a[1]),
    inputs: [...inputs.entries()].sort((a, b) => b[1] - a[1]),
    lazy,
    routes,
    routeChunks: [...new Set(routes.values())].filter((k) => !initial.has(k)),
  };
}
