// npm run bench: builds the release build pointed at the demo portal, serves it on loopback,
// drives Debian's Chromium with the CPU slowed 4x and prints the start-up, size, tap, list and
// heap figures with their budgets (PERFORMANCE.md). It measures and prints; it exits non-zero only
// when it cannot run at all, never because of a figure.
//
// Settings (environment):
//   BENCH_RUNS        timed runs per figure (default 15)
//   BENCH_TIME_LIMIT  seconds for the browser part as a whole (default 2400); rounds stop there
//   BENCH_KEEP=1      keep the build folder (its path is printed)
//   CHROMIUM_PATH     the Chromium to drive (default: the first `chromium` on PATH)
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import deviceSeed from '../scripts/device-seed.cjs';
import { startAppServer } from '../scripts/serve.mjs';

const { seedDeviceId } = deviceSeed;
import { probe } from './probe.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(1, Math.floor(Number(process.env.BENCH_RUNS ?? 15)) || 15);
const TIME_LIMIT_MS = Math.max(60, Number(process.env.BENCH_TIME_LIMIT ?? 2400) || 2400) * 1000;
const THROTTLE = 4;
const BUILD_LIMIT_MS = 10 * 60_000;
const PORTAL_WAIT_MS = 10 * 60_000;
const KB = 1000;
const MB = 1_000_000;

/** Lighthouse's mobile screen, so that the split pane stays folded and the side menu is a menu. */
const CONTEXT = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  serviceWorkers: 'block',
};
const LAUNCH_ARGS = [
  // Nothing leaves the machine: every name but the loopback address fails to resolve.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  '--no-proxy-server',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-extensions',
];

const BUDGETS = {
  jsBeforeUsable: 650 * KB,
  initialRaw: 650 * KB,
  lazyGzip: 40 * KB,
  signinUsable: 1300,
  fcp: 1300,
  requests: 20,
  autoSignIn: 2000,
  tap: 100,
  list: 150,
  heap: 40 * MB,
};

/** The long lists, on the demo phone whose farmer has them (no prompts there). */
const LISTS = [
  { key: 'shift', label: '62 shift rows', via: '/milk-summary', path: '/milk-cutoff', op: 'getFarmerOlquanShiftDetailsNew', rows: 62 },
  { key: 'documents', label: '500 documents', via: '/newsletter', path: '/newsletter', op: 'getNewsLetterListForFarmer', rows: 500 },
  { key: 'videos', label: '500 videos', via: '/product-vdo', path: '/product-vdo', op: 'getFRMRVideoUrlList', rows: 500 },
  { key: 'spoilage', label: '1000 spoilage rows', via: '/milk-spoilage', path: '/milk-spoilage', op: 'getMilkSpoilageforFarmerApp', rows: 1000 },
];

const started = Date.now();
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const log = (...a) => console.error(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(4)}s]`, ...a);

class CannotRun extends Error {}

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what}: no result within ${Math.round(ms / 1000)} s`)), ms);
    }),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Build and sizes

const DEFINES = {
  FARMER_PORTAL_URL: "'/portal/'",
  FARMER_KELMUSK_URL: "'/portal/queskcallcenter/getdata.asmx/'",
  FARMER_DOWNLOAD_URL: "'/portal/'",
};

/**
 * The release build. When `ng build` refuses it only because it breaks a size budget of
 * angular.json, the same build is made again with the budgets switched off, so that the figures
 * can still be measured; the refusal is reported with them.
 */
async function build(outDir) {
  try {
    return { text: await runBuild(outDir), refused: null };
  } catch (err) {
    const m = /\[ERROR\][^\n]*exceeded maximum budget[^\n]*/.exec(err.message);
    if (!(err instanceof CannotRun) || !m) throw err;
    const refused = m[0].replace(/^\[ERROR\]\s*/, '').trim();
    log(`ng build refused the build (${refused}); building again with the budgets switched off`);
    return { text: await buildWithoutBudgets(outDir), refused };
  }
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
  const run = await architect.scheduleTarget(
    { project: 'farmer', target: 'build', configuration: 'production' },
    { outputPath: outDir, statsJson: true, budgets: [], define: DEFINES },
    { logger },
  );
  const result = await withTimeout(run.result, BUILD_LIMIT_MS, 'the build');
  await run.stop();
  // eslint-disable-next-line no-control-regex
  const text = out.replace(/\x1b\[[0-9;]*[A-Za-z]/g, '');
  if (!result.success) throw new CannotRun(`the build failed:\n${text.slice(-4000)}`);
  return text;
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
  log('building:', 'ng', args.slice(pre.length).join(' '));
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, {
      cwd: ROOT,
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false', NO_COLOR: '1', FORCE_COLOR: '0', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new CannotRun(`the build took longer than ${BUILD_LIMIT_MS / 60000} minutes`));
    }, BUILD_LIMIT_MS);
    child.on('error', (err) => {
      clearTimeout(timer);
      reject(new CannotRun(`the build could not start: ${err.message}`));
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      // eslint-disable-next-line no-control-regex
      const text = out.replace(/\x1b\[[0-9;]*[A-Za-z]/g, '');
      if (code !== 0) reject(new CannotRun(`the build failed (exit ${code}):\n${text.slice(-4000)}`));
      else resolve(text);
    });
  });
}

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

function sizes(outDir, buildText) {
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

  // Route modules, so that "after preloading" can be checked by name.
  const routeChunks = names.filter((k) => /^src\/app\/.*\.module\.ts$/.test(outputs[k].entryPoint ?? ''));

  return {
    initialFiles: [...initial],
    initialRaw,
    initialGzip,
    initialJsRaw,
    table: parseBuildTable(buildText),
    contents: [...contents.entries()].sort((a, b) => b[1] - a[1]),
    inputs: [...inputs.entries()].sort((a, b) => b[1] - a[1]),
    lazy,
    routeChunks,
  };
}

/** The release build must talk to the demo portal through /portal/, never to the company's servers. */
function checkDefines(browserDir) {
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
// Servers

async function loadDemoPortal() {
  const file = path.join(ROOT, 'demo-portal', 'server.ts');
  const until = Date.now() + PORTAL_WAIT_MS;
  let lastErr;
  for (let i = 0; i < 120 && Date.now() < until; i++) {
    if (fs.existsSync(file)) {
      try {
        const mod = await tsImport(file, import.meta.url);
        if (typeof mod.startDemoPortal === 'function') return mod;
        lastErr = new Error('demo-portal/server.ts has no startDemoPortal yet');
      } catch (err) {
        lastErr = err;
      }
    } else {
      lastErr = new Error('demo-portal/server.ts does not exist yet');
    }
    log(`waiting for the demo portal (${lastErr.message.split('\n')[0]})`);
    await sleep(10_000);
  }
  throw new CannotRun(`the demo portal cannot be loaded: ${lastErr?.message}`);
}

/** The floor: a static page with one small script, served the same way as the app. */
function writeFloor(dir) {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html>\n<html lang="en">\n<head>\n<meta charset="utf-8" />\n<title>Floor</title>\n' +
      '<meta name="viewport" content="width=device-width, initial-scale=1.0" />\n' +
      '<script src="floor.js" defer></script>\n</head>\n<body></body>\n</html>\n',
  );
  fs.writeFileSync(
    path.join(dir, 'floor.js'),
    [
      "const title = document.createElement('h1');",
      "title.textContent = 'Sign in';",
      "const field = document.createElement('div');",
      "field.id = 'username';",
      "field.className = 'hydrated';",
      "const input = document.createElement('input');",
      "input.type = 'text';",
      "input.setAttribute('aria-label', 'Username');",
      'field.append(input);',
      'document.body.append(title, field);',
      '',
    ].join('\n'),
  );
}

function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new CannotRun("no Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH");
}

// ---------------------------------------------------------------------------------------------
// Browser runs

class Bench {
  constructor({ browser, appUrl, floorUrl, portal, routeChunks, deadline }) {
    Object.assign(this, { browser, appUrl, floorUrl, portal, routeChunks, deadline });
    this.overlaysDismissed = new Map();
  }

  timeLeft() {
    return this.deadline - Date.now();
  }

  /** The demo farmer a phone signs in automatically, and the texts his profile shows. */
  farmerOf(deviceId) {
    const codes = this.portal.state.devices.get(deviceId) ?? [];
    const account = codes.length === 1 ? this.portal.state.farmers.get(codes[0]) : undefined;
    if (!account) throw new CannotRun(`demo phone ${deviceId} does not have exactly one farmer`);
    const p = account.seed.profile;
    return { code: p.vendorCode, name: p.vendorName, profile: { path: '/vendor-profile', texts: [p.vendorCode, p.vendorName] } };
  }

  /** A fresh context (cold cache), with the probe, CPU slowed once the phone is set up. */
  async open(cfg, deviceId) {
    const context = await this.browser.newContext(CONTEXT);
    context.setDefaultTimeout(15_000);
    await context.addInitScript(probe, cfg);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (deviceId) await this.setDevice(page, deviceId);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    return { context, page, cdp, close: () => context.close().catch(() => {}) };
  }

  /** Writes the phone's device id where the app reads it, before the app first runs. */
  async setDevice(page, deviceId) {
    await page.goto(`${this.appUrl}/assets/i18n/en.json`);
    await page.evaluate(seedDeviceId, deviceId);
  }

  /** Cold start to a usable sign-in form: the app or the floor. */
  async startUp(url) {
    this.portal.reset();
    const run = await this.open({ watch: 'signin' });
    try {
      await run.page.goto(url, { waitUntil: 'commit', timeout: 30_000 });
      const r = await withTimeout(run.page.evaluate(() => window.__bench.done), 70_000, 'sign-in form');
      if (!r.usable) throw new Error('the Username field never became usable');
      // What the farmer sees first: the splash is not content, so paint under it does not count.
      const fcp = r.fcp === null ? null : r.splashGone !== null ? Math.max(r.fcp, r.splashGone) : r.fcp;
      return { usable: r.usable.t, jsBytes: r.usable.jsBytes, requests: r.usable.requests, names: r.usable.names, fcp, fcpRaw: r.fcp };
    } finally {
      await run.close();
    }
  }

  /** Cold start on a phone with one farmer, to his profile's values on screen. */
  async autoSignIn(deviceId, farmer, limitMs = 60_000) {
    this.portal.reset();
    const run = await this.open({ watch: 'profile', profile: farmer.profile, limitMs }, deviceId);
    try {
      await run.page.goto(`${this.appUrl}/`, { waitUntil: 'commit', timeout: 30_000 });
      const r = await withTimeout(run.page.evaluate(() => window.__bench.done), limitMs + 10_000, 'profile');
      return r.profile ? r.profile.t : null;
    } finally {
      await run.close();
    }
  }

  /** Signs a phone in, lets the prompts go and the page modules preload; returns the run or a reason. */
  async signedIn(deviceId, farmer, { needProfile }) {
    this.portal.reset();
    const run = await this.open({ watch: 'profile', profile: farmer.profile }, deviceId);
    try {
      await run.page.goto(`${this.appUrl}/`, { waitUntil: 'commit', timeout: 30_000 });
      const home = await run.page.evaluate(
        ([p, ms]) => window.__bench.waitFor('page', p, ms),
        [needProfile ? farmer.profile : { path: farmer.profile.path, texts: [] }, 20_000],
      );
      if (!home) {
        const at = await run.page.evaluate(() => location.pathname);
        if (at !== farmer.profile.path) throw new Reason(`automatic sign-in did not reach ${farmer.profile.path} (at ${at})`);
        // The home page is there but shows nothing of its own yet: wait for the route alone.
      }
      await this.settleOverlays(run.page);
      await this.afterPreloading(run.page);
      await this.settleOverlays(run.page);
      return run;
    } catch (err) {
      await run.close();
      throw err;
    }
  }

  /** Closes what the app shows over its pages after sign-in (notification, welcome prompt, alerts). */
  async settleOverlays(page, limitMs = 20_000) {
    const until = Date.now() + limitMs;
    let quietSince = Date.now();
    for (let i = 0; i < 40 && Date.now() < until; i++) {
      const what = await page.evaluate(() => {
        const open = (e) => e && e.isConnected && !e.classList.contains('overlay-hidden') && e.getClientRects().length > 0;
        const swal = document.querySelector('.swal2-container .swal2-popup');
        if (swal && open(swal)) {
          const button = ['.swal2-close', '.swal2-cancel', '.swal2-deny', '.swal2-confirm']
            .map((s) => swal.querySelector(s))
            .find((b) => b && b.offsetParent !== null);
          if (button) {
            button.click();
            return 'sweetalert2 dialog';
          }
        }
        for (const tag of ['ion-alert', 'ion-modal', 'ion-popover', 'ion-action-sheet']) {
          const o = [...document.querySelectorAll(tag)].find(open);
          if (o) {
            o.dismiss();
            return tag;
          }
        }
        return '';
      });
      if (what) {
        this.overlaysDismissed.set(what, (this.overlaysDismissed.get(what) ?? 0) + 1);
        quietSince = Date.now();
        await sleep(600);
      } else if (Date.now() - quietSince > 1500) {
        return;
      } else {
        await sleep(250);
      }
    }
  }

  /** Waits until every page module has been fetched and the network has been quiet for a moment. */
  async afterPreloading(page, limitMs = 20_000) {
    const until = Date.now() + limitMs;
    let last = -1;
    let since = Date.now();
    while (Date.now() < until) {
      const { count, missing } = await page.evaluate((chunks) => {
        const names = performance.getEntriesByType('resource').map((e) => e.name);
        return { count: names.length, missing: chunks.filter((c) => !names.some((n) => n.endsWith('/' + c))).length };
      }, this.routeChunks);
      if (count !== last) {
        last = count;
        since = Date.now();
      } else if (missing === 0 && Date.now() - since >= 1000) {
        return true;
      } else if (Date.now() - since >= 5000) {
        return false; // quiet for long with some module never fetched: go on anyway
      }
      await sleep(200);
    }
    return false;
  }

  /** Opens the enabled side menu as a farmer would: its button in the page header, else the menu itself. */
  async openMenu(page) {
    const already = await page.evaluate(() => !!document.querySelector('ion-menu.show-menu'));
    if (!already) {
      const button = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-menu-button').last();
      if ((await button.count()) > 0 && (await button.isVisible())) await button.tap({ timeout: 5000 });
      else {
        const any = await page.evaluate(() => {
          const menu = [...document.querySelectorAll('ion-menu')].find((m) => !m.disabled);
          if (menu) menu.open();
          return !!menu;
        });
        if (!any) throw new Reason('no side menu is enabled on the home page');
      }
    }
    await page
      .locator('ion-menu.show-menu ion-item')
      .first()
      .waitFor({ state: 'visible', timeout: 5000 })
      .catch(() => {
        throw new Reason('the side menu did not open');
      });
  }

  menuItem(page, kind, index) {
    const sel = {
      top: 'ion-menu.show-menu ion-item:not(.menu-group):not(.menu-sub)',
      group: 'ion-menu.show-menu ion-item.menu-group',
      sub: 'ion-menu.show-menu ion-item.menu-sub',
    }[kind];
    return page.locator(sel).nth(index);
  }

  async menuLabels(page) {
    return page.evaluate(() => {
      const text = (e) => (e.innerText || e.textContent || '').trim();
      const items = [...document.querySelectorAll('ion-menu.show-menu ion-item')];
      return {
        top: items.filter((e) => !e.classList.contains('menu-group') && !e.classList.contains('menu-sub')).map(text),
        group: items.filter((e) => e.classList.contains('menu-group')).map(text),
        sub: items.filter((e) => e.classList.contains('menu-sub')).map(text),
      };
    });
  }

  async expandGroup(page) {
    if ((await page.locator('ion-menu.show-menu ion-item.menu-sub').count()) > 0) return true;
    const group = this.menuItem(page, 'group', 0);
    if ((await group.count()) === 0) return false;
    await group.tap({ timeout: 5000 });
    return page
      .locator('ion-menu.show-menu ion-item.menu-sub')
      .first()
      .waitFor({ state: 'visible', timeout: 5000 })
      .then(() => true, () => false);
  }

  /**
   * Taps a menu entry and times it to the next page's content on screen. `expect` is the route
   * when known (a timed tap); without it, the tap finds out where the entry leads (discovery).
   */
  async tap(page, kind, index, expect, timeoutMs = 10_000) {
    await this.openMenu(page);
    if (kind === 'sub' && !(await this.expandGroup(page))) return { reached: null, shown: false };
    const item = this.menuItem(page, kind, index);
    const from = await page.evaluate(() => {
      window.__bench.lastTap = null;
      return location.pathname;
    });
    let waiting;
    if (expect) {
      waiting = page.evaluate(([a, ms]) => window.__bench.waitFor('page', a, ms), [expect, timeoutMs]).catch(() => null);
      await item.tap({ timeout: 5000 });
      const r = await waiting;
      return r && r.tap !== null
        ? { reached: expect.path, shown: true, ms: r.t - r.tap, routeMs: r.routeAt === null ? undefined : r.routeAt - r.tap }
        : { reached: null, shown: false };
    }
    waiting = page.evaluate(([a, ms]) => window.__bench.waitFor('leave', a, ms), [{ from }, 4000]).catch(() => null);
    await item.tap({ timeout: 5000 });
    const left = await waiting;
    if (!left) {
      await this.closeMenu(page);
      return { reached: null, shown: false };
    }
    const r = await page
      .evaluate(([a, ms]) => window.__bench.waitFor('page', a, ms), [{ path: left.path, texts: [] }, timeoutMs])
      .catch(() => null);
    return { reached: left.path, shown: !!r, ms: r && r.tap !== null ? r.t - r.tap : undefined };
  }

  async closeMenu(page) {
    await page.evaluate(() => document.querySelector('ion-menu.show-menu')?.close()).catch(() => {});
    await sleep(400);
  }

  /** Where each entry of the menu leads and whether its page shows content, on this build. */
  async discoverMenu(deviceId, farmer) {
    let run;
    try {
      run = await this.signedIn(deviceId, farmer, { needProfile: false });
    } catch (err) {
      if (err instanceof Reason) return { reason: err.message };
      throw err;
    }
    const { page } = run;
    try {
      try {
        await this.openMenu(page);
      } catch (err) {
        if (err instanceof Reason) return { reason: err.message };
        throw err;
      }
      const labels = await this.menuLabels(page);
      await this.closeMenu(page);
      // The last top entry is Logout; the first is the home page, tried last (from another page).
      const tops = labels.top.slice(0, -1).map((label, index) => ({ kind: 'top', index, label }));
      const order = [...tops.slice(1), tops[0]].filter(Boolean);
      for (const e of order) {
        if (this.timeLeft() < 60_000) break;
        const r = await this.tap(page, 'top', e.index);
        Object.assign(e, { path: r.reached, built: r.shown });
        if (r.reached) await this.settleOverlays(page, 8000);
      }
      const subs = [];
      if (labels.group.length && this.timeLeft() > 60_000) {
        await this.openMenu(page);
        await this.expandGroup(page);
        const subLabels = (await this.menuLabels(page)).sub;
        await this.closeMenu(page);
        for (let index = 0; index < subLabels.length && this.timeLeft() > 60_000; index++) {
          const e = { kind: 'sub', index, label: subLabels[index] };
          const r = await this.tap(page, 'sub', index);
          Object.assign(e, { path: r.reached, built: r.shown });
          subs.push(e);
          if (r.reached) await this.settleOverlays(page, 8000);
        }
      }
      return { tops, subs };
    } finally {
      await run.close();
    }
  }

  /** One timed tour: every built menu page once by its entry, then home; the heap at home before and after. */
  async tour(deviceId, farmer, menu, profileBuilt) {
    const run = await this.signedIn(deviceId, farmer, { needProfile: profileBuilt });
    const { page, cdp } = run;
    try {
      const heapAtHome = await heap(cdp);
      const taps = [];
      const home = menu.tops[0];
      let away = false;
      for (const e of menu.tops.slice(1).filter((t) => t.built)) {
        const r = await this.tap(page, 'top', e.index, { path: e.path, texts: [] });
        if (r.shown) {
          taps.push({ label: e.label, ms: r.ms, routeMs: r.routeMs });
          away = true;
        }
        await this.settleOverlays(page, 8000);
      }
      for (const e of menu.subs.filter((s) => s.built)) {
        const r = await this.tap(page, 'sub', e.index, { path: e.path, texts: [] });
        if (r.shown) away = true;
        await this.settleOverlays(page, 8000);
      }
      if (away && home) {
        const r = await this.tap(page, 'top', home.index, profileBuilt ? farmer.profile : { path: farmer.profile.path, texts: [] });
        if (r.shown && home.built) taps.push({ label: home.label, ms: r.ms, routeMs: r.routeMs });
        await this.settleOverlays(page, 8000);
      }
      await sleep(500);
      return { taps, heapAtHome, heapAfterTour: away ? await heap(cdp) : null };
    } finally {
      await run.close();
    }
  }

  /** One run over the long lists that are built: answer to rows on screen. */
  async lists(deviceId, farmer, cases, menu) {
    const run = await this.signedIn(deviceId, farmer, { needProfile: true });
    const { page } = run;
    const out = {};
    try {
      for (const c of cases) {
        if (c.status !== 'built' && c.status !== undefined) continue;
        out[c.key] = await this.oneList(page, c, menu);
        await this.settleOverlays(page, 8000);
      }
      return out;
    } finally {
      await run.close();
    }
  }

  async oneList(page, c, menu) {
    const entry = await this.findEntry(page, c.via, menu);
    if (!entry) return { reason: 'page not built' };
    const since = await page.evaluate(() => performance.now());
    if (c.key === 'shift') {
      // The bill details open from the eye icon of the month's first bill card.
      const r = await this.tap(page, entry.kind, entry.index, { path: c.via, texts: [] });
      if (!r.shown) return { reason: 'milk summary page not built' };
      const eye = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-icon[name="eye"]').first();
      if (!(await eye.isVisible().catch(() => false))) {
        await eye.waitFor({ state: 'visible', timeout: 8000 }).catch(() => {});
      }
      if (!(await eye.isVisible().catch(() => false))) return { reason: 'no bill card with its eye icon' };
      const t0 = await page.evaluate(() => performance.now());
      const waiting = page
        .evaluate(([a, ms]) => window.__bench.waitFor('rows', a, ms), [{ path: c.path, op: c.op, since: t0, min: Math.min(c.rows, 5) }, 15_000])
        .catch(() => null);
      await eye.tap({ timeout: 5000 });
      const rows = await waiting;
      return rows ? { ms: rows.t - rows.answerEnd, rows: rows.rows } : { reason: 'page not built (no rows seen)' };
    }
    const waiting = page
      .evaluate(([a, ms]) => window.__bench.waitFor('rows', a, ms), [{ path: c.path, op: c.op, since, min: Math.min(c.rows, 5) }, 15_000])
      .catch(() => null);
    await this.openMenu(page);
    if (entry.kind === 'sub') await this.expandGroup(page);
    await this.menuItem(page, entry.kind, entry.index).tap({ timeout: 5000 });
    const rows = await waiting;
    return rows ? { ms: rows.t - rows.answerEnd, rows: rows.rows } : { reason: 'page not built (no rows seen)' };
  }

  /** The menu entry that leads to a route, on this phone's menu (found by tapping when not yet known). */
  async findEntry(page, route, menu) {
    const known = [...menu.tops, ...menu.subs, ...menu.extra].find((e) => e.path === route);
    if (known) return known.built ? known : null;
    if (menu.extraTried) return null;
    menu.extraTried = true;
    // Entries this phone's menu has and the tour's phone's menu has not (Milk Spoilage).
    await this.openMenu(page);
    const labels = await this.menuLabels(page);
    await this.closeMenu(page);
    const knownLabels = new Set(menu.tops.map((t) => t.label));
    const extra = labels.top.slice(0, -1).map((label, index) => ({ kind: 'top', index, label })).filter((e) => !knownLabels.has(e.label));
    for (const e of extra) {
      const r = await this.tap(page, 'top', e.index);
      Object.assign(e, { path: r.reached, built: r.shown });
      menu.extra.push(e);
      await this.settleOverlays(page, 8000);
    }
    const found = menu.extra.find((e) => e.path === route && e.built);
    if (found && (await page.evaluate(() => location.pathname)) !== menu.tops[0]?.path) {
      // Back home, so that the timed tap leaves from the same place as in later runs.
      await this.tap(page, 'top', 0);
      await this.settleOverlays(page, 8000);
    }
    return found ?? null;
  }
}

/** A figure that cannot be measured on this build, with why. */
class Reason extends Error {}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage').catch(() => {});
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// ---------------------------------------------------------------------------------------------
// Figures and the table

function stats(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = Math.floor(v.length / 2);
  const median = v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
  return { median, min: v[0], max: v[v.length - 1], n: v.length };
}

const fmt = {
  ms: (x) => `${Math.round(x)} ms`,
  s: (x) => `${(x / 1000).toFixed(2)} s`,
  kB: (x) => `${(x / KB).toFixed(1)} kB`,
  MB: (x) => `${(x / MB).toFixed(1)} MB`,
  n: (x) => `${Math.round(x)}`,
};

function printTable(rows) {
  const head = ['figure', 'median', 'min', 'max', 'runs', 'x floor', 'budget', 'verdict'];
  const cells = rows.map((r) => [r.figure, r.median, r.min ?? '', r.max ?? '', r.runs ?? '', r.ratio ?? '', r.budget ?? '', r.verdict ?? '']);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => String(c[i]).length)));
  const line = (c) => c.map((x, i) => String(x).padEnd(widths[i])).join(' | ').trimEnd();
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const c of cells) console.log(line(c));
}

function timedRow(figure, values, unit, budget, budgetText, floorMedian) {
  const s = stats(values);
  if (!s) return { figure, median: 'n/a (no successful run)', budget: budgetText, verdict: '-' };
  return {
    figure,
    median: fmt[unit](s.median),
    min: fmt[unit](s.min),
    max: fmt[unit](s.max),
    runs: String(s.n),
    ratio: floorMedian ? `${(s.median / floorMedian).toFixed(2)}x` : '',
    budget: budgetText,
    verdict: budget === undefined ? '' : s.median <= budget ? 'within' : 'over',
  };
}

function naRow(figure, reason, budgetText) {
  return { figure, median: `n/a (${reason})`, budget: budgetText, verdict: '-' };
}

function sizeRow(figure, value, unit, budget, budgetText) {
  return {
    figure,
    median: fmt[unit](value),
    budget: budgetText,
    verdict: budget === undefined ? '' : value <= budget ? 'within' : 'over',
  };
}

// ---------------------------------------------------------------------------------------------
// Main

async function main() {
  process.chdir(ROOT);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'farmer-bench-'));
  const outDir = path.join(work, 'build');
  const floorDir = path.join(work, 'floor');
  const cleanups = [];
  const cleanup = async () => {
    for (const fn of cleanups.reverse()) await fn().catch(() => {});
    cleanups.length = 0;
    if (process.env.BENCH_KEEP === '1') log(`build kept in ${outDir}`);
    else fs.rmSync(work, { recursive: true, force: true });
  };
  const onSignal = () => {
    cleanup().finally(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    const executablePath = chromiumPath();
    const { text: buildText, refused } = await build(outDir);
    const browserDir = path.join(outDir, 'browser');
    if (!fs.existsSync(path.join(browserDir, 'index.html'))) throw new CannotRun(`the build wrote no ${browserDir}/index.html`);
    checkDefines(browserDir);
    const size = sizes(outDir, buildText);
    log(`build done: ${size.initialFiles.length} initial files, ${size.lazy.length} lazy chunks`);

    const { startDemoPortal } = await loadDemoPortal();
    const portal = await startDemoPortal({ port: 0, host: '127.0.0.1' });
    cleanups.push(() => portal.close());
    const app = await startAppServer({ dir: browserDir, port: 0, host: '127.0.0.1', portal: portal.url });
    cleanups.push(() => app.close());
    writeFloor(floorDir);
    const floor = await startAppServer({ dir: floorDir, port: 0, host: '127.0.0.1', portal: portal.url });
    cleanups.push(() => floor.close());

    const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
    cleanups.push(() => browser.close());
    const version = browser.version();
    log(`Chromium ${version}; app ${app.url}, floor ${floor.url}, demo portal ${portal.url}`);

    const bench = new Bench({
      browser,
      appUrl: app.url,
      floorUrl: `${floor.url}/`,
      portal,
      routeChunks: size.routeChunks,
      deadline: Date.now() + TIME_LIMIT_MS,
    });
    const tourPhone = 'demo-device-1';
    const listPhone = 'demo-device-bench';
    const tourFarmer = bench.farmerOf(tourPhone);
    const listFarmer = bench.farmerOf(listPhone);
    const appLogin = `${app.url}/login`;

    // Warm-up (not counted) and discovery: what this build has.
    log('warm-up and discovery');
    await bench.startUp(bench.floorUrl);
    await bench.startUp(appLogin);
    const probeProfile = await bench.autoSignIn(tourPhone, tourFarmer, 20_000).catch(() => null);
    const profileBuilt = probeProfile !== null;
    const menu = await bench.discoverMenu(tourPhone, tourFarmer);
    menu.tops ??= [];
    menu.subs ??= [];
    menu.extra = [];
    const tourPages = [...menu.tops, ...menu.subs].filter((e) => e.built);
    const canTour = !menu.reason && menu.tops.length > 0;
    log(
      `profile page ${profileBuilt ? 'shows the profile' : 'does not show the profile'}; menu: ${
        menu.reason ?? `${tourPages.length} of ${menu.tops.length + menu.subs.length} entries lead to a page with content`
      }`,
    );

    // Which long lists can be measured: one unrecorded run finds out.
    const listCases = LISTS.map((c) => ({ ...c }));
    let listsReason = null;
    if (canTour && profileBuilt) {
      try {
        const first = await bench.lists(listPhone, listFarmer, listCases, menu);
        for (const c of listCases) {
          const r = first[c.key];
          c.status = r && r.ms !== undefined ? 'built' : 'skip';
          c.reason = r?.reason ?? 'page not built';
        }
      } catch (err) {
        if (!(err instanceof Reason)) log(`long lists: ${err.message.split('\n')[0]}`);
        listsReason = err instanceof Reason ? err.message : 'page not built';
      }
    } else {
      listsReason = profileBuilt ? menu.reason ?? 'page not built' : 'page not built';
    }
    for (const c of listCases) if (listsReason || c.status === undefined) Object.assign(c, { status: 'skip', reason: c.reason ?? listsReason });

    // Timed rounds, variants interleaved: floor, sign-in, automatic sign-in, tour, lists.
    const R = { floor: [], signin: [], auto: [], taps: [], tapRoute: [], tapsByEntry: new Map(), heapHome: [], heapTour: [], lists: {}, errors: [] };
    const anyList = listCases.some((c) => c.status === 'built');
    let rounds = 0;
    for (let round = 0; round < RUNS; round++) {
      if (bench.timeLeft() <= 0) {
        log(`time limit reached after ${round} rounds`);
        break;
      }
      log(`round ${round + 1} of ${RUNS}`);
      const attempt = async (name, fn) => {
        try {
          await fn();
        } catch (err) {
          R.errors.push(`${name}: ${err.message.split('\n')[0]}`);
          log(`${name} run failed: ${err.message.split('\n')[0]}`);
        }
      };
      await attempt('floor', async () => R.floor.push(await bench.startUp(bench.floorUrl)));
      await attempt('sign-in', async () => R.signin.push(await bench.startUp(appLogin)));
      if (profileBuilt) {
        await attempt('automatic sign-in', async () => {
          const t = await bench.autoSignIn(tourPhone, tourFarmer);
          if (t !== null) R.auto.push(t);
        });
      }
      if (canTour) {
        await attempt('tour', async () => {
          const t = await bench.tour(tourPhone, tourFarmer, menu, profileBuilt);
          for (const x of t.taps) {
            R.taps.push(x.ms);
            if (x.routeMs !== undefined) R.tapRoute.push(x.routeMs);
            if (!R.tapsByEntry.has(x.label)) R.tapsByEntry.set(x.label, []);
            R.tapsByEntry.get(x.label).push(x.ms);
          }
          R.heapHome.push(t.heapAtHome);
          if (t.heapAfterTour !== null) R.heapTour.push(t.heapAfterTour);
        });
      }
      if (anyList) {
        await attempt('long lists', async () => {
          const r = await bench.lists(listPhone, listFarmer, listCases.filter((c) => c.status === 'built'), menu);
          for (const [k, v] of Object.entries(r)) if (v.ms !== undefined) (R.lists[k] ??= []).push(v.ms);
        });
      }
      rounds++;
    }

    // ---- the table ----
    const floorUsable = stats(R.floor.map((r) => r.usable))?.median;
    const floorFcp = stats(R.floor.map((r) => r.fcp))?.median;
    const rows = [];
    rows.push(timedRow('floor: page usable', R.floor.map((r) => r.usable), 'ms', undefined, '', null));
    rows.push(timedRow('floor: first contentful paint', R.floor.map((r) => r.fcp), 'ms', undefined, '', null));
    rows.push(timedRow('JS before usable (raw)', R.signin.map((r) => r.jsBytes), 'kB', BUDGETS.jsBeforeUsable, '<= 650 kB', null));
    rows.push(sizeRow('initial chunks, raw', size.initialRaw, 'kB', BUDGETS.initialRaw, '<= 650 kB'));
    rows.push(sizeRow('initial chunks, gzip', size.initialGzip, 'kB', undefined, '(no budget)'));
    const biggest = size.lazy[0];
    rows.push(
      biggest
        ? { ...sizeRow('largest lazy chunk, gzip', biggest.gzip, 'kB', BUDGETS.lazyGzip, '<= 40 kB'), figure: `largest lazy chunk, gzip` }
        : naRow('largest lazy chunk, gzip', 'no lazy chunk', '<= 40 kB'),
    );
    rows.push(timedRow('sign-in usable', R.signin.map((r) => r.usable), 's', BUDGETS.signinUsable, '<= 1.30 s', floorUsable));
    rows.push(timedRow('first contentful paint', R.signin.map((r) => r.fcp), 's', BUDGETS.fcp, '<= 1.30 s', floorFcp));
    rows.push(timedRow('requests before usable', R.signin.map((r) => r.requests), 'n', BUDGETS.requests, '<= 20', null));
    rows.push(
      profileBuilt
        ? timedRow('automatic sign-in to profile', R.auto, 's', BUDGETS.autoSignIn, '<= 2.00 s', floorUsable)
        : naRow('automatic sign-in to profile', 'profile page not built: no profile values on screen', '<= 2.00 s'),
    );
    if (!canTour) rows.push(naRow('tap to page', menu.reason ?? 'no menu', '<= 100 ms'));
    else if (!R.taps.length) rows.push(naRow('tap to page', 'no menu page built besides home', '<= 100 ms'));
    else {
      rows.push(timedRow('tap to page (all top entries)', R.taps, 'ms', BUDGETS.tap, '<= 100 ms', null));
      for (const [label, v] of R.tapsByEntry) rows.push(timedRow(`  tap: ${label}`, v, 'ms', undefined, '', null));
    }
    for (const c of listCases) {
      const v = R.lists[c.key];
      if (c.status === 'built' && v?.length) rows.push(timedRow(`long list: ${c.label}`, v, 'ms', BUDGETS.list, '<= 150 ms', null));
      else rows.push(naRow(`long list: ${c.label}`, c.reason ?? 'page not built', '<= 150 ms'));
    }
    if (R.heapTour.length) rows.push(timedRow('heap after a tour', R.heapTour, 'MB', BUDGETS.heap, '<= 40 MB', null));
    else rows.push(naRow('heap after a tour', canTour ? 'no menu page built besides home' : menu.reason ?? 'no menu', '<= 40 MB'));
    if (R.heapHome.length) rows.push(timedRow('  heap at home, before the tour', R.heapHome, 'MB', undefined, '', null));

    console.log('');
    console.log(
      `Farmer app bench: production build, Chromium ${version}, CPU ${THROTTLE}x slower, ${CONTEXT.viewport.width}x${CONTEXT.viewport.height} touch screen, ` +
        `fresh context per run, ${rounds} timed round${rounds === 1 ? '' : 's'} (variants interleaved), demo portal on loopback.`,
    );
    console.log('Medians with min and max; "x floor" = median over the floor page\'s (a static page with one small script).');
    console.log('1 kB = 1000 B, 1 MB = 10^6 B; gzip at level 9 over the built files.');
    console.log('');
    printTable(rows);
    console.log('');

    // ---- notes ----
    const notes = [];
    if (refused) {
      notes.push(`ng build --configuration production FAILS on this tree: "${refused}" (angular.json); the figures are of the same build made with the budgets switched off.`);
    }
    if (size.table) {
      notes.push(
        `The builder's own table: initial total ${fmt.kB(size.table.raw ?? 0)} raw, ${fmt.kB(size.table.transfer ?? 0)} estimated transfer ` +
          `(this bench: ${fmt.kB(size.initialRaw)} raw of which JavaScript ${fmt.kB(size.initialJsRaw)}, ${size.initialFiles.length} files).`,
      );
    }
    notes.push(
      'What the initial chunks hold (bytes in output, by package or app folder): ' +
        size.contents
          .slice(0, 12)
          .map(([k, v]) => `${k} ${fmt.kB(v)}`)
          .join(', ') +
        '.',
    );
    notes.push(
      'Largest inputs in the initial chunks: ' +
        size.inputs
          .slice(0, 12)
          .map(([k, v]) => `${k.replace(/^node_modules\//, '')} ${fmt.kB(v)}`)
          .join(', ') +
        '.',
    );
    const before = R.signin.find((r) => r.names)?.names;
    if (before) {
      const initialSet = new Set(size.initialFiles);
      const lazyByName = new Map(size.lazy.map((c) => [c.name, c]));
      const base = (u) => new URL(u).pathname.replace(/^\//, '');
      const files = before.map(base);
      const lazyJs = files.filter((f) => lazyByName.has(f));
      const initialJs = files.filter((f) => initialSet.has(f));
      const other = files.filter((f) => !lazyByName.has(f) && !initialSet.has(f));
      notes.push(
        `Fetched before the sign-in form was usable (first timed run): the document, ${initialJs.length} initial files, ` +
          `${lazyJs.length} lazy chunks (${lazyJs.map((f) => `${f}${lazyByName.get(f).entry ? ` = ${lazyByName.get(f).entry.replace(/^node_modules\//, '')}` : ''} ${fmt.kB(lazyByName.get(f).raw)}`).join(', ')}), ` +
          `and ${other.length} other files (${other.join(', ')}).`,
      );
    }
    if (R.tapRoute.length) {
      const s = stats(R.tapRoute);
      notes.push(
        `Tap to page: of the median ${fmt.ms(stats(R.taps).median)}, tap to the route changing (the side menu closing first) took a median of ${fmt.ms(s.median)} ` +
          `(min ${fmt.ms(s.min)}, max ${fmt.ms(s.max)}); the rest is the page coming on screen.`,
      );
    }
    notes.push(
      'Largest lazy chunks (gzip / raw): ' +
        size.lazy
          .slice(0, 4)
          .map((c) => `${c.name}${c.entry ? ` (${c.entry})` : ''} ${fmt.kB(c.gzip)} / ${fmt.kB(c.raw)}`)
          .join(', ') +
        '.',
    );
    const fcpUnderSplash = R.signin.filter((r) => r.fcpRaw !== null && r.fcp > r.fcpRaw).length;
    if (fcpUnderSplash) {
      notes.push(
        `First contentful paint: in ${fcpUnderSplash} of ${R.signin.length} runs the browser's paint entry came while the splash still covered ` +
          'the screen; the figure is then the first frame after the splash went.',
      );
    }
    if (canTour) {
      const skipped = [...menu.tops, ...menu.subs, ...menu.extra].filter((e) => !e.built);
      if (skipped.length) {
        notes.push(
          'Menu entries skipped (no page with content yet): ' +
            skipped.map((e) => `${e.label}${e.path ? ` (${e.path}: shows no content)` : ' (no page opens)'}`).join(', ') +
            '.',
        );
      }
      const visited = tourPages.map((e) => `${e.label} (${e.path})`);
      notes.push(`Tour visited: ${visited.length ? visited.join(', ') : 'no page besides home'}; it starts and ends on ${tourFarmer.profile.path}.`);
    }
    if (bench.overlaysDismissed.size) {
      notes.push(
        'Closed after sign-in, before tours (the prompts a farmer answers first): ' +
          [...bench.overlaysDismissed.entries()].map(([k, v]) => `${k} x${v}`).join(', ') +
          '.',
      );
    }
    if (R.errors.length) notes.push(`Runs that failed (${R.errors.length}): ${[...new Set(R.errors)].slice(0, 6).join('; ')}.`);
    for (const n of notes) console.log(`- ${n}`);
  } finally {
    await cleanup();
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
  }
}

main().then(
  () => process.exit(0),
  (err) => {
    console.error(`bench cannot run: ${err instanceof CannotRun ? err.message : (err.stack ?? err)}`);
    process.exit(1);
  },
);
