// npm run bench: builds the release build pointed at the demo portal and, beside it, the
// reference app (../shared/perf/ref-app: one sign-in page on the same Angular and Ionic versions,
// copied to a temporary folder, installed and built there), serves both on loopback with a floor
// page (a static page with one small script), drives Debian's Chromium with the CPU slowed 4x and
// prints the start-up, size, tap, list and heap figures with their budgets (PERFORMANCE.md), each
// start-up figure also as a ratio to the reference app measured in the same run.
//
// A round is one cold start-up each of the floor, the app and the reference app (their loads
// interleaved, A B A B, a fresh browser context each, 4x from the first byte) and one automatic
// sign-in; tours of the side menu and runs over the long lists are spread over the rounds.
// Progress goes to standard output, one line per round. It measures and prints; it exits non-zero
// only when it cannot run at all, never because of a figure.
//
// Settings (environment):
//   BENCH_RUNS         timed start-up rounds (default 15)
//   BENCH_TOURS        menu tours (default: enough for 15 timed taps, at least 2)
//   BENCH_LIST_RUNS    timed asks per long list (default 15), spread over BENCH_LIST_CONTEXTS
//                      signed-in contexts (default 3)
//   BENCH_TIME_LIMIT   seconds for the whole run (default 285): no round starts that would end past
//                      it, and tours and list runs give way first to the start-up rounds still to come
//   BENCH_REF_APP      the reference app's folder (default ../shared/perf/ref-app beside the project)
//   BENCH_KEEP=1       keep the build folders (their path is printed)
//   BENCH_ONLY=lists   only the long lists: no reference app, start-ups, sign-in rounds or tours
//   CHROMIUM_PATH      the Chromium to drive (default: the first `chromium` on PATH)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { startAppServer } from '../scripts/serve.mjs';

import { buildApp, buildReference, checkDefines, referenceSource, sizes } from './build.mjs';
import { CannotRun, KB, MB, ROOT, log, started } from './common.mjs';
import { LISTS, LIST_PHONE } from './lists.mjs';
import { fmt, printTable, ratioRow, sizeRow, stats, timedRow, naRow } from './report.mjs';
import { Bench, CONTEXT, LAUNCH_ARGS, THROTTLE } from './runs.mjs';

/**
 * Anything that is not a number of at least `min` gives the fallback: with `min` 1, "7.9" becomes
 * 7, while "abc" and "0" both give the fallback. A value that is too low is not raised to the
 * minimum.
 */
const int = (name, fallback, min = 1) => {
  const v = Math.floor(Number(process.env[name] ?? fallback));
  return Number.isFinite(v) && v >= min ? v : fallback;
};
const RUNS = int('BENCH_RUNS', 15);
const LIST_RUNS = int('BENCH_LIST_RUNS', 15);
/**
 * Capped at the number of asks so that no context is opened without one: BENCH_LIST_RUNS=2 gives
 * two contexts of one ask each, not three.
 */
const LIST_CONTEXTS = Math.min(int('BENCH_LIST_CONTEXTS', 3), LIST_RUNS);
/**
 * Given in seconds and kept in milliseconds. A setting under 60 is ignored in favour of 285, so
 * asking for 30 gives the longer default.
 */
const TIME_LIMIT_MS = int('BENCH_TIME_LIMIT', 285, 60) * 1000;
const ONLY_LISTS = process.env.BENCH_ONLY === 'lists';
/** Kept back at the end for the table and the clean-up. */
const RESERVE_MS = 8000;

/**
 * Units differ by entry: `ratio` and `autoSignIn` are multiples of the reference app's median, the
 * KB and MB entries are bytes, `requests` is a count, and `tap` and `list` are milliseconds. The
 * labels of the fixed limits ("<= 600 kB", "<= 100 ms") are written out again in the table rows,
 * so a change here needs the same change there.
 */
const BUDGETS = {
  ratio: 1.25,
  jsBeforeUsable: 600 * KB,
  initialRaw: 600 * KB,
  lazyGzip: 40 * KB,
  requests: 20,
  autoSignIn: 2,
  tap: 100,
  list: 150,
  heap: 40 * MB,
};

/**
 * Used for the discovery, the automatic sign-ins and the tours; the long lists sign in with
 * LIST_PHONE instead.
 */
const TOUR_PHONE = 'demo-device-1';

async function loadDemoPortal() {
  const file = path.join(ROOT, 'demo-portal', 'server.ts');
  try {
    const mod = await tsImport(file, import.meta.url);
    if (typeof mod.startDemoPortal === 'function') return mod;
    // Thrown inside the `try` on purpose of the `catch` below: a module without the function ends
    // in the same CannotRun as one that does not load.
    throw new Error('it has no startDemoPortal');
  } catch (err) {
    throw new CannotRun(`the demo portal (${file}) cannot be loaded: ${err.message.split('\n')[0]}`);
  }
}

/** The floor: a static page with one small script, served the same way as the app. */
function writeFloor(dir) {
  fs.mkdirSync(dir, { recursive: true });
  // The body is empty and the script adds all the content, so the floor's first contentful paint
  // includes fetching and running floor.js. `defer` makes the script wait until the document is
  // parsed, when `document.body` exists to append to.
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
  // A CHROMIUM_PATH that does not exist is passed over, and the search on PATH goes on as if it
  // were not set.
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` is built into the shell, hence `sh -c`. It exits non-zero for an unknown
      // name, which makes execFileSync throw and moves the loop on to the next name.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new CannotRun("no Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH");
}

/** `count` rounds out of `rounds`, evenly spread, starting at `offset` (0..1) of a stride. */
function spread(count, rounds, offset) {
  // Maps a round to how many items fall in it; rounds with none have no entry. spread(3, 15, 0.7)
  // gives rounds 3, 8 and 13 (3.5, 8.5 and 13.5 rounded down). With more items than rounds they
  // share: spread(4, 2, 0.3) puts two in each round. A count of 0 gives an empty map.
  const at = new Map();
  for (let k = 0; k < count; k++) {
    const r = Math.min(rounds - 1, Math.floor(((k + offset) * rounds) / count));
    at.set(r, (at.get(r) ?? 0) + 1);
  }
  return at;
}

const secs = (ms) => fmt.s(ms);

async function main() {
  // Relative paths from here on start at the project root, including a relative BENCH_REF_APP or
  // CHROMIUM_PATH, since both are read after this.
  process.chdir(ROOT);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'farmer-bench-'));
  const outDir = path.join(work, 'build');
  const floorDir = path.join(work, 'floor');
  // Each resource adds its closing function as soon as it has started, so a failure halfway closes
  // just what is open. They run in reverse: the browser goes before the servers it loads from, and
  // the portal goes last.
  const cleanups = [];
  const cleanup = async () => {
    // A closing function that rejects is ignored so that the remaining ones, and the removal of
    // the work folder, still get their turn.
    for (const fn of cleanups.reverse()) await fn().catch(() => {});
    cleanups.length = 0;
    if (process.env.BENCH_KEEP === '1') log(`builds kept in ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  };
  const onSignal = () => {
    // Handling the signal replaces Node's default of ending at once, which would leave the
    // temporary builds behind. 130 is the shell's convention for SIGINT (128 + 2) and is used here
    // for SIGTERM too.
    cleanup().finally(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    // Looked up before the builds, so that a machine without Chromium fails at once and not after
    // minutes of building.
    const executablePath = chromiumPath();
    // The two builds at once: the reference app's install and build take about as long as the app's build.
    const [{ text: buildText, refused }, ref] = await Promise.all([
      buildApp(outDir),
      ONLY_LISTS ? { missing: 'left out (BENCH_ONLY=lists)' } : buildReference(path.join(work, 'ref-app')),
    ]);
    const browserDir = path.join(outDir, 'browser');
    if (!fs.existsSync(path.join(browserDir, 'index.html'))) throw new CannotRun(`the build wrote no ${browserDir}/index.html`);
    // Must come before the browser starts: it throws CannotRun when the build does not carry the
    // demo portal's addresses.
    checkDefines(browserDir);
    // The chunk sizes come from stats.json and the files on disk; the build's text output supplies
    // just the builder's own table and the budget warnings.
    const size = sizes(outDir, buildText);
    log(`app build done: ${size.initialFiles.length} initial files, ${size.lazy.length} lazy chunks, routes: ${[...size.routes.keys()].join(' ')}`);
    // Stays null without a reference app; the size rows and notes below test for that.
    let refSize = null;
    if (ref.missing) log(`reference app: ${ref.missing}; the figures are printed without ratios`);
    else {
      refSize = sizes(ref.outDir, ref.text);
      log(`reference app built (${referenceSource()}): ${fmt.kB(refSize.initialRaw)} initial`);
    }

    const { startDemoPortal } = await loadDemoPortal();
    // Port 0 lets the system pick a free port, so the real address is known only from
    // `portal.url`. The portal therefore has to start before the servers that are given that
    // address.
    const portal = await startDemoPortal({ port: 0, host: '127.0.0.1' });
    cleanups.push(() => portal.close());
    const app = await startAppServer({ dir: browserDir, port: 0, host: '127.0.0.1', portal: portal.url });
    cleanups.push(() => app.close());
    writeFloor(floorDir);
    const floor = await startAppServer({ dir: floorDir, port: 0, host: '127.0.0.1', portal: portal.url });
    cleanups.push(() => floor.close());
    let refServer = null;
    if (!ref.missing) {
      refServer = await startAppServer({ dir: path.join(ref.outDir, 'browser'), port: 0, host: '127.0.0.1', portal: portal.url });
      cleanups.push(() => refServer.close());
    }

    const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
    cleanups.push(() => browser.close());
    const version = browser.version();
    log(`Chromium ${version}; app ${app.url}, reference ${refServer?.url ?? '(none)'}, floor ${floor.url}, demo portal ${portal.url}`);

    // The limit counts from `started`, the same origin as the "Whole run" note, so time spent
    // building is taken from the rounds. By default the deadline is 285 - 8 = 277 s after it.
    const bench = new Bench({ browser, appUrl: app.url, portal, routeChunks: size.routeChunks, deadline: started + TIME_LIMIT_MS - RESERVE_MS });
    const tourFarmer = bench.farmerOf(TOUR_PHONE);
    const listFarmer = bench.farmerOf(LIST_PHONE);
    // The keys are also the names of the sample arrays in `R`, so a new variant needs an array
    // there. With BENCH_ONLY=lists the array is empty and the start-up loops do nothing.
    const variants = ONLY_LISTS ? [] : [
      { key: 'floor', url: `${floor.url}/` },
      { key: 'app', url: `${app.url}/login` },
      ...(refServer ? [{ key: 'ref', url: `${refServer.url}/login` }] : []),
    ];

    // Warm-up (not counted) and discovery (unthrottled): what this build has.
    log('warm-up and discovery');
    const w0 = Date.now();
    // A failed warm-up is logged and passed over; the variant is tried again in every round.
    for (const v of variants) await bench.startUp(v.url).catch((err) => log(`warm-up of ${v.key} failed: ${err.message.split('\n')[0]}`));
    // A sign-in that throws counts the same as one that finds no profile: both give null and turn
    // off the timed sign-ins, the tours and the lists. It also runs with BENCH_ONLY=lists, because
    // the lists depend on its answer.
    const probeProfile = await bench.autoSignIn(TOUR_PHONE, tourFarmer, 20_000).catch(() => null);
    const warmUpMs = Date.now() - w0;
    const profileBuilt = probeProfile !== null;
    const menu = ONLY_LISTS ? { reason: 'left out (BENCH_ONLY=lists)' } : await bench.discoverMenu(TOUR_PHONE, tourFarmer);
    // A menu that comes back with just a `reason` has no entry arrays; empty ones let the code
    // below spread and count them without a check.
    menu.tops ??= [];
    menu.subs ??= [];
    const tourPages = [...menu.tops, ...menu.subs].filter((e) => e.built);
    const timedTops = menu.tops.slice(1).filter((e) => e.built).length + (menu.tops[0]?.built ? 1 : 0);
    const canTour = !menu.reason && tourPages.length > 0 && profileBuilt;
    // Aims at 15 timed taps: 4 timed entries give ceil(15 / 4) = 4 tours, and 15 entries would
    // give 1, raised to 2. The inner Math.max avoids dividing by zero when only submenu pages are
    // built. BENCH_TOURS replaces the result but cannot force a tour when `canTour` is false.
    const TOURS = canTour ? int('BENCH_TOURS', Math.max(2, Math.ceil(15 / Math.max(1, timedTops)))) : 0;
    log(
      `profile page ${profileBuilt ? 'shows the profile' : 'does not show the profile'}; menu: ${
        menu.reason ?? `${tourPages.length} of ${menu.tops.length + menu.subs.length} entries lead to a page with content`
      }`,
    );

    // Which long lists this build has: the routes each needs.
    const listCases = LISTS.map((c) => {
      const missing = c.needs.filter((r) => !size.routes.has(r));
      return { ...c, status: missing.length ? 'not built' : 'built', reason: missing.length ? `not built (no route ${missing.join(', ')})` : null };
    });
    // Rounded up, so the total can pass BENCH_LIST_RUNS: 15 asks over 3 contexts are 5 each, but
    // 10 over 3 are 4 each, 12 in all.
    const repeats = Math.ceil(LIST_RUNS / LIST_CONTEXTS);
    const anyList = listCases.some((c) => c.status === 'built') && profileBuilt;
    // The different offsets shift tours against list runs but do not keep them apart. With 15
    // rounds, 4 tours fall in rounds 1, 4, 8 and 12 and 3 list runs in 3, 8 and 13 (counted from
    // 0), so round 8 has both, the tour first.
    const tourAt = spread(TOURS, RUNS, 0.3);
    const listAt = anyList ? spread(LIST_CONTEXTS, RUNS, 0.7) : new Map();
    log(
      `${RUNS} rounds planned: start-ups of ${variants.map((v) => v.key).join(', ')} and the automatic sign-in each round; ` +
        `${TOURS} tour${TOURS === 1 ? '' : 's'}; long lists: ${anyList ? `${LIST_CONTEXTS} runs of ${repeats} asks each` : 'none built'}`,
    );

    // `floor`, `app` and `ref` hold whole start-up results, while the tap, heap and sign-in arrays
    // hold plain numbers. `tapsByEntry` maps a menu label to its tap times, in the order the
    // labels were first met.
    const R = { floor: [], app: [], ref: [], auto: [], taps: [], tapRoute: [], tapsByEntry: new Map(), heapHome: [], heapTour: [], lists: {}, errors: [] };
    for (const c of listCases) R.lists[c.key] = { samples: [], answerRows: null };
    let rounds = 0;
    // The time limit: the start-up rounds come first; a tour or a list run is left out when
    // what it would take leaves no room for the rounds still to come.
    let cut = null;
    const skipped = { tour: 0, lists: 0 };
    // Estimated costs in milliseconds. The tour and list values are starting guesses, replaced by
    // the measured time after the first run of each.
    const took = { base: warmUpMs, tour: 20_000, lists: 45_000 };
    // Sets aside the later rounds' start-ups first. In round 10 of 15 at 10 s a round, 4 rounds
    // remain and keep 40 s; with 65 s left, 25 s is free, enough for a 20 s tour but not for a 45
    // s list run.
    const roomFor = (what, round) => bench.timeLeft() - (RUNS - round - 1) * took.base >= took[what];
    for (let round = 0; round < RUNS; round++) {
      const t0 = Date.now();
      // Ends the loop, not the run: the table is still printed from the samples gathered so far,
      // and `cut` becomes a note.
      if (bench.timeLeft() < took.base) {
        cut = `the time limit (${TIME_LIMIT_MS / 1000} s) left room for ${round} of ${RUNS} rounds`;
        log(cut);
        break;
      }
      const said = [];
      // Turns a failure into an entry in `R.errors`, so one bad load costs one sample and the
      // round goes on. Samples are pushed after the awaited call, so a start-up that throws adds
      // none.
      const attempt = async (name, fn) => {
        try {
          await fn();
        } catch (err) {
          R.errors.push(`${name}: ${err.message.split('\n')[0]}`);
          said.push(`${name} failed`);
        }
      };
      // Start-ups, interleaved; the order turns each round so that none always comes first.
      const order = variants.map((_, i) => variants[(i + round) % variants.length]);
      for (const v of order) {
        await attempt(v.key, async () => {
          const r = await bench.startUp(v.url);
          R[v.key].push(r);
        });
      }
      const last = (k) => R[k][R[k].length - 1];
      const a = last('app');
      const f = last('floor');
      const rf = last('ref');
      if (f) said.unshift(`floor ${secs(f.usable)}`);
      if (a) said.push(`app FCP ${secs(a.fcp)}, usable ${secs(a.usable)}`);
      if (rf) said.push(`ref FCP ${secs(rf.fcp)}, usable ${secs(rf.usable)}`);
      if (profileBuilt && !ONLY_LISTS) {
        await attempt('automatic sign-in', async () => {
          const t = await bench.autoSignIn(TOUR_PHONE, tourFarmer);
          if (t !== null) {
            R.auto.push(t);
            said.push(`auto sign-in ${secs(t)}`);
          } else said.push('auto sign-in: no profile');
        });
      }
      // Taken before the tours and lists, so it covers start-ups and sign-in only. The first round
      // replaces the warm-up's figure; after that the largest is kept: a 12 s warm-up and rounds
      // of 8, 9 and 7 s give 8, 9 and 9.
      took.base = Math.max(round ? took.base : 0, Date.now() - t0);
      for (let k = 0; k < (tourAt.get(round) ?? 0); k++) {
        if (!roomFor('tour', round)) {
          skipped.tour++;
          continue;
        }
        const t1 = Date.now();
        await attempt('tour', async () => {
          const t = await bench.tour(TOUR_PHONE, tourFarmer, menu, profileBuilt);
          for (const x of t.taps) {
            R.taps.push(x.ms);
            if (x.routeMs !== undefined) R.tapRoute.push(x.routeMs);
            if (!R.tapsByEntry.has(x.label)) R.tapsByEntry.set(x.label, []);
            R.tapsByEntry.get(x.label).push(x.ms);
          }
          R.heapHome.push(t.heapAtHome);
          // A tour without a closing heap figure is left out here but still counts in `heapHome`,
          // whose length serves as the number of tours in the notes.
          if (t.heapAfterTour !== null) R.heapTour.push(t.heapAfterTour);
          const m = stats(t.taps.map((x) => x.ms));
          said.push(`tour ${t.taps.length} taps${m ? `, median ${fmt.ms(m.median)}` : ''}`);
        });
        // Also reached when the tour failed, since `attempt` swallows the error. The estimate is
        // the latest duration, not the largest.
        took.tour = Date.now() - t1;
      }
      for (let k = 0; k < (listAt.get(round) ?? 0); k++) {
        // Filtered again on each pass because an earlier run may have marked a case as failed.
        // With no case left the loop stops, and the runs not made are not counted as skipped for
        // time.
        const cases = listCases.filter((c) => c.status === 'built');
        if (!cases.length) break;
        if (!roomFor('lists', round)) {
          skipped.lists++;
          continue;
        }
        const t1 = Date.now();
        await attempt('long lists', async () => {
          const out = await bench.lists(LIST_PHONE, listFarmer, cases, repeats);
          const bits = [];
          for (const c of cases) {
            const r = out[c.key];
            if (!r) continue;
            const L = R.lists[c.key];
            L.samples.push(...r.samples);
            // Keeps the first known record count; later runs do not overwrite it.
            L.answerRows ??= r.answerRows;
            // `c` is the same object as in `listCases`, so a case marked failed here stays out of
            // later runs. If some samples were taken before the trouble, they are kept, the case
            // stays in, and the reason goes to the errors.
            if (r.reason && !r.samples.length) {
              // Nothing measured on this page: it is not ready; later runs leave it out.
              c.status = 'failed';
              c.reason = r.reason;
            } else if (r.reason) R.errors.push(`${c.key}: ${r.reason}`);
            const m = stats(r.samples.map((s) => s.ms));
            bits.push(`${c.key} ${m ? fmt.ms(m.median) : 'n/a'}`);
          }
          said.push(`lists: ${bits.join(', ')}`);
        });
        took.lists = Date.now() - t1;
      }
      // Counts rounds gone through, even those where some attempts failed, so it can exceed the
      // number of samples behind a row.
      rounds++;
      log(`round ${round + 1}/${RUNS}: ${said.join(' · ')}`);
    }

    // ---- the table ----
    const pick = (list, f) => list.map(f).filter((v) => typeof v === 'number');
    const refStats = (f) => (R.ref.length ? stats(pick(R.ref, f)) : null);
    const refUsable = refStats((r) => r.usable);
    const rows = [];
    rows.push(timedRow('floor: page usable', pick(R.floor, (r) => r.usable), 's'));
    rows.push(timedRow('floor: first contentful paint', pick(R.floor, (r) => r.fcp), 's'));
    rows.push(ratioRow('first contentful paint', pick(R.app, (r) => r.fcp), 's', refStats((r) => r.fcp), BUDGETS.ratio, `<= ${BUDGETS.ratio}x ref`));
    rows.push(ratioRow('sign-in usable', pick(R.app, (r) => r.usable), 's', refUsable, BUDGETS.ratio, `<= ${BUDGETS.ratio}x ref`));
    // The reference figure is shown for comparison only: the ratio budget is passed as undefined
    // and the fixed limit in bytes comes last. The requests row below works the same way.
    rows.push(ratioRow('JS before usable (raw)', pick(R.app, (r) => r.jsBytes), 'kB', refStats((r) => r.jsBytes), undefined, '<= 600 kB', BUDGETS.jsBeforeUsable));
    rows.push(ratioRow('requests before usable', pick(R.app, (r) => r.requests), 'n', refStats((r) => r.requests), undefined, '<= 20', BUDGETS.requests));
    rows.push(
      profileBuilt
        ? ratioRow('automatic sign-in to profile', R.auto, 's', refUsable, BUDGETS.autoSignIn, `<= ${BUDGETS.autoSignIn}x ref usable`)
        : naRow('automatic sign-in to profile', 'profile page not built: no profile values on screen', `<= ${BUDGETS.autoSignIn}x ref usable`),
    );
    rows.push(sizeRow('initial chunks, raw', size.initialRaw, 'kB', BUDGETS.initialRaw, '<= 600 kB', refSize?.initialRaw));
    rows.push(sizeRow('initial chunks, gzip', size.initialGzip, 'kB', undefined, '(no budget)', refSize?.initialGzip));
    // A refused build is made again with an empty budget list, so the refusal is added to the
    // count by hand: it reads 1 even when the second build warns of nothing.
    rows.push({
      figure: 'build budget warnings',
      median: String(size.warnings.length + (refused ? 1 : 0)),
      ref: refSize ? String(refSize.warnings.length) : '',
      budget: 'none',
      verdict: size.warnings.length || refused ? 'over' : 'within',
    });
    // `sizes` sorts the lazy chunks by gzip size, largest first.
    const biggest = size.lazy[0];
    rows.push(biggest ? sizeRow('largest lazy chunk, gzip', biggest.gzip, 'kB', BUDGETS.lazyGzip, '<= 40 kB') : naRow('largest lazy chunk, gzip', 'no lazy chunk', '<= 40 kB'));
    if (!canTour) rows.push(naRow('tap to page', menu.reason ?? (profileBuilt ? 'no menu page built besides home' : 'profile page not built'), '<= 100 ms'));
    else if (!R.taps.length) rows.push(naRow('tap to page', 'no tap measured', '<= 100 ms'));
    else {
      rows.push(timedRow('tap to page (top entries)', R.taps, 'ms', BUDGETS.tap, '<= 100 ms'));
      for (const [label, v] of R.tapsByEntry) rows.push(timedRow(`  tap: ${label}`, v, 'ms'));
    }
    for (const c of listCases) {
      // Samples decide first: a list that was measured gets a timed row. Without samples, a list
      // whose route is absent reads "not built", and the rest give their reason.
      const v = R.lists[c.key].samples.map((s) => s.ms);
      const figure = `long list: ${c.label}`;
      if (v.length) rows.push(timedRow(figure, v, 'ms', BUDGETS.list, '<= 150 ms'));
      else if (c.status === 'not built') rows.push({ figure, median: 'not built', budget: '<= 150 ms', verdict: '-' });
      else rows.push(naRow(figure, c.reason ?? (profileBuilt ? 'no run' : 'profile page not built'), '<= 150 ms'));
    }
    if (R.heapTour.length) rows.push(timedRow('heap after a tour', R.heapTour, 'MB', BUDGETS.heap, '<= 40 MB'));
    else rows.push(naRow('heap after a tour', canTour ? 'no tour measured' : menu.reason ?? 'no menu page built besides home', '<= 40 MB'));
    if (R.heapHome.length) rows.push(timedRow('  heap at home, before the tour', R.heapHome, 'MB'));

    console.log('');
    console.log(
      `Farmer app bench: production build, Chromium ${version}, CPU ${THROTTLE}x slower, ${CONTEXT.viewport.width}x${CONTEXT.viewport.height} touch screen, ` +
        `fresh context per run, ${rounds} start-up round${rounds === 1 ? '' : 's'} (floor, app and reference interleaved), demo portal on loopback.`,
    );
    console.log(
      'Medians with min and max; "ref" = the reference app in the same run (median, min-max), "ratio" = app / ref ' +
        '(automatic sign-in: over the reference\'s usable). 1 kB = 1000 B, 1 MB = 10^6 B; gzip at level 9.',
    );
    console.log('');
    printTable(rows);
    console.log('');

    // ---- notes ----
    const notes = [];
    if (ref.missing) notes.push(`No reference app: ${ref.missing}. The ratios and the budgets tied to them are not given.`);
    else notes.push(`Reference app: ${referenceSource()}, installed and built in a temporary folder; ${R.ref.length} loads measured.`);
    if (cut) notes.push(`Cut short: ${cut}; set BENCH_TIME_LIMIT for more.`);
    if (skipped.tour || skipped.lists) {
      notes.push(
        `Left out for the time limit (${TIME_LIMIT_MS / 1000} s): ${skipped.tour} of ${TOURS} tours, ${skipped.lists} of ${listAt.size ? LIST_CONTEXTS : 0} list runs; set BENCH_TIME_LIMIT for more.`,
      );
    }
    if (refused) {
      notes.push(`ng build --configuration production FAILS on this tree: "${refused}" (angular.json); the figures are of the same build made with the budgets switched off.`);
    }
    for (const w of size.warnings) notes.push(`Build warning: ${w}`);
    if (size.table) {
      notes.push(
        `The builder's own table: initial total ${fmt.kB(size.table.raw ?? 0)} raw, ${fmt.kB(size.table.transfer ?? 0)} estimated transfer ` +
          `(this bench: ${fmt.kB(size.initialRaw)} raw of which JavaScript ${fmt.kB(size.initialJsRaw)}, ${size.initialFiles.length} files).`,
      );
    }
    // The contents are sorted by size, so this names the 12 largest owners. These are bytes inside
    // the bundles, from stats.json, not gzip sizes.
    const holds = (s) => s.contents.slice(0, 12).map(([k, v]) => `${k} ${fmt.kB(v)}`).join(', ');
    notes.push(`What the initial chunks hold (bytes in output, by package or app folder): ${holds(size)}.`);
    if (refSize) notes.push(`The reference app's initial chunks hold: ${holds(refSize)}.`);
    // The greedy pattern cuts up to the last node_modules/, so
    // "node_modules/a/node_modules/b/x.js" is shown as "b/x.js".
    notes.push(
      'Largest inputs in the initial chunks: ' +
        size.inputs
          .slice(0, 12)
          .map(([k, v]) => `${k.replace(/^(.*\/)?node_modules\//, '')} ${fmt.kB(v)}`)
          .join(', ') +
        '.',
    );
    const before = R.app.find((r) => r.names)?.names;
    if (before) {
      const initialSet = new Set(size.initialFiles);
      const lazyByName = new Map(size.lazy.map((c) => [c.name, c]));
      // Reduces a URL to the form of the output names in stats.json: "/main-X.js" becomes
      // "main-X.js". Without that no file would match either the lazy or the initial set.
      const base = (u) => new URL(u).pathname.replace(/^\//, '');
      const files = before.map(base);
      const lazyJs = files.filter((f) => lazyByName.has(f));
      const initialJs = files.filter((f) => initialSet.has(f));
      const other = files.filter((f) => !lazyByName.has(f) && !initialSet.has(f));
      notes.push(
        `Fetched before the sign-in form was usable (first timed run): the document, ${initialJs.length} initial files, ` +
          `${lazyJs.length} lazy chunks (${lazyJs.map((f) => `${f} ${fmt.kB(lazyByName.get(f).raw)}`).join(', ')}), ` +
          `and ${other.length} other files (${other.join(', ')}).`,
      );
    }
    // Taps without a route time are missing from this array, so its median can rest on fewer taps
    // than the overall one beside it.
    if (R.tapRoute.length) {
      const s = stats(R.tapRoute);
      notes.push(
        `Tap to page: of the median ${fmt.ms(stats(R.taps).median)}, tap to the route changing (the side menu closing first) took a median of ${fmt.ms(s.median)} ` +
          `(min ${fmt.ms(s.min)}, max ${fmt.ms(s.max)}); the rest is the page coming on screen. ${R.taps.length} taps over ${R.heapHome.length} tours.`,
      );
    }
    const listNotes = listCases
      .filter((c) => R.lists[c.key].samples.length)
      .map((c) => {
        const L = R.lists[c.key];
        const first = stats(L.samples.map((s) => s.firstMs));
        return `${c.key}: first row after ${fmt.ms(first.median)}, answers of ${L.answerRows ?? '?'} records`;
      });
    if (listNotes.length) notes.push(`Long lists (time from the answer's last byte, at ${THROTTLE}x): ${listNotes.join('; ')}.`);
    notes.push(
      'Largest lazy chunks (gzip / raw): ' +
        size.lazy
          .slice(0, 4)
          .map((c) => `${c.name} ${fmt.kB(c.gzip)} / ${fmt.kB(c.raw)}`)
          .join(', ') +
        '.',
    );
    const fcpUnderSplash = R.app.filter((r) => r.fcpRaw !== null && r.fcp > r.fcpRaw).length;
    if (fcpUnderSplash) {
      notes.push(
        `First contentful paint: in ${fcpUnderSplash} of ${R.app.length} runs the browser's paint entry came while the splash still covered ` +
          'the screen; the figure is then the first frame after the splash went.',
      );
    }
    if (!menu.reason) {
      // Inside this block `skipped` is the list of menu entries and hides the counters of the same
      // name.
      const skipped = [...menu.tops, ...menu.subs].filter((e) => !e.built);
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
    // The number counts every failure, while the text shows up to six different messages: eight
    // failures with one message print as (8) with that message once.
    if (R.errors.length) notes.push(`Runs that failed (${R.errors.length}): ${[...new Set(R.errors)].slice(0, 6).join('; ')}.`);
    notes.push(`Whole run: ${((Date.now() - started) / 1000).toFixed(0)} s.`);
    for (const n of notes) console.log(`- ${n}`);
  } finally {
    // Runs after success and failure alike. The signal handlers are removed only afterwards, so an
    // interrupt during the clean-up is still handled.
    await cleanup();
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
  }
}

main().then(
  () => process.exit(0),
  (err) => {
    // A CannotRun carries a message meant for the reader, so it is printed without a stack; any
    // other error is unexpected and shows its stack.
    console.error(`bench cannot run: ${err instanceof CannotRun ? err.message : (err.stack ?? err)}`);
    process.exit(1);
  },
);
