// The browser runs: cold start-ups, the automatic sign-in, the menu tour and the long lists.
// Every run is a fresh browser context (cold cache). Start-ups run with the CPU slowed 4x from
// the first byte on; in the runs that sign in first (tour, lists), the sign-in and the moves
// that lead up to a timed action run unthrottled, and the CPU is slowed from just before the
// timed tap until its figure is in.
import deviceSeed from '../scripts/device-seed.cjs';

import { CannotRun, Reason, sleep, withTimeout } from './common.mjs';
import { Moves } from './moves.mjs';
import { probe } from './probe.mjs';

const { seedDeviceId } = deviceSeed;

export const THROTTLE = 4;

/** Lighthouse's mobile screen, so that the split pane stays folded and the side menu is a menu. */
export const CONTEXT = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  serviceWorkers: 'block',
};

export const LAUNCH_ARGS = [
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

const LIST_WAIT_MS = 20_000;

export class Bench {
  constructor({ browser, appUrl, portal, routeChunks, deadline }) {
    Object.assign(this, { browser, appUrl, portal, routeChunks, deadline });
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

  /** A fresh context (cold cache) with the probe; the CPU slowed by `rate` once the phone is set up. */
  async open(cfg, deviceId, rate = THROTTLE) {
    const context = await this.browser.newContext(CONTEXT);
    context.setDefaultTimeout(15_000);
    await context.addInitScript(probe, cfg);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (deviceId) await this.setDevice(page, deviceId);
    const run = { context, page, cdp, moves: new Moves(page), close: () => context.close().catch(() => {}) };
    await setRate(run, rate);
    return run;
  }

  /** Writes the phone's device id where the app reads it, before the app first runs. */
  async setDevice(page, deviceId) {
    await page.goto(new URL('/assets/i18n/en.json', this.appUrl).href);
    await page.evaluate(seedDeviceId, deviceId);
  }

  /** Cold start to a usable sign-in form (the app, the reference app or the floor). */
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

  /** Signs a phone in (unthrottled), lets the prompts go and the page modules preload. */
  async signedIn(deviceId, farmer, { needProfile }) {
    this.portal.reset();
    const run = await this.open({ watch: 'profile', profile: farmer.profile }, deviceId, 1);
    try {
      await run.page.goto(`${this.appUrl}/`, { waitUntil: 'commit', timeout: 30_000 });
      const home = await run.page.evaluate(
        ([p, ms]) => window.__bench.waitFor('page', p, ms),
        [needProfile ? farmer.profile : { path: farmer.profile.path, texts: [] }, 20_000],
      );
      if (!home) {
        const at = await run.page.evaluate(() => location.pathname);
        if (at !== farmer.profile.path) throw new Reason(`automatic sign-in did not reach ${farmer.profile.path} (at ${at})`);
        // The home page is there but shows nothing of its own yet: go on from the route alone.
      }
      await this.settleOverlays(run.page, 20_000, 1000);
      await this.afterPreloading(run.page);
      await this.settleOverlays(run.page, 10_000, 500);
      return run;
    } catch (err) {
      await run.close();
      throw err;
    }
  }

  /** Closes what the app shows over its pages (notification, welcome prompt, alerts) until quiet for `quietMs`. */
  async settleOverlays(page, limitMs = 8000, quietMs = 400) {
    const until = Date.now() + limitMs;
    let quietSince = Date.now();
    for (let i = 0; i < 60 && Date.now() < until; i++) {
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
        await sleep(400);
      } else if (Date.now() - quietSince > quietMs) {
        return;
      } else {
        await sleep(100);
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
      } else if (missing === 0 && Date.now() - since >= 600) {
        return true;
      } else if (Date.now() - since >= 4000) {
        return false; // quiet for long with some module never fetched: go on anyway
      }
      await sleep(100);
    }
    return false;
  }

  /**
   * Taps a menu entry. With `expect` (the route and texts), times it at 4x from the tap to the
   * next page's content on screen; without it, finds out unthrottled where the entry leads.
   */
  async tap(run, kind, index, expect, { timed = true, timeoutMs = 10_000 } = {}) {
    const { page, moves } = run;
    await moves.openMenu();
    if (kind === 'sub' && !(await moves.expandGroup())) return { reached: null, shown: false };
    const item = moves.menuItem(kind, index);
    const from = await page.evaluate(() => {
      window.__bench.lastTap = null;
      return location.pathname;
    });
    if (expect) {
      const waiting = page.evaluate(([a, ms]) => window.__bench.waitFor('page', a, ms), [expect, timeoutMs]).catch(() => null);
      if (timed) await setRate(run, THROTTLE);
      try {
        await moves.tap(item, 'the menu entry');
        const r = await waiting;
        return r && r.tap !== null
          ? { reached: expect.path, shown: true, ms: r.t - r.tap, routeMs: r.routeAt === null ? undefined : r.routeAt - r.tap }
          : { reached: null, shown: false };
      } finally {
        if (timed) await setRate(run, 1);
      }
    }
    // An entry whose route is not in the route table: the router says so on the console (NG04002).
    let unmatched;
    const noRoute = new Promise((r) => (unmatched = r));
    const onConsole = (m) => /NG04002|Cannot match any routes/.test(m.text()) && unmatched(null);
    page.on('console', onConsole);
    const waiting = page.evaluate(([a, ms]) => window.__bench.waitFor('leave', a, ms), [{ from }, 1500]).catch(() => null);
    let left;
    try {
      await moves.tap(item, 'the menu entry');
      left = await Promise.race([waiting, noRoute]);
    } finally {
      page.off('console', onConsole);
    }
    if (!left) {
      await moves.closeMenu();
      return { reached: null, shown: false };
    }
    const r = await page
      .evaluate(([a, ms]) => window.__bench.waitFor('page', a, ms), [{ path: left.path, texts: [] }, timeoutMs])
      .catch(() => null);
    return { reached: left.path, shown: !!r };
  }

  /** Where each entry of the menu leads and whether its page shows content, on this build (unthrottled). */
  async discoverMenu(deviceId, farmer) {
    let run;
    try {
      run = await this.signedIn(deviceId, farmer, { needProfile: false });
    } catch (err) {
      if (err instanceof Reason) return { reason: err.message };
      throw err;
    }
    const { moves } = run;
    try {
      try {
        await moves.openMenu();
      } catch (err) {
        if (err instanceof Reason) return { reason: err.message };
        throw err;
      }
      const labels = await moves.menuLabels();
      await moves.closeMenu();
      // The last top entry is Logout; the first is the home page, tried last (from another page).
      const tops = labels.top.slice(0, -1).map((label, index) => ({ kind: 'top', index, label }));
      const order = [...tops.slice(1), tops[0]].filter(Boolean);
      for (const e of order) {
        if (this.timeLeft() < 60_000) break;
        const r = await this.tap(run, 'top', e.index);
        Object.assign(e, { path: r.reached, built: r.shown });
        if (r.reached) await this.settleOverlays(run.page, 4000, 300);
      }
      const subs = [];
      if (labels.group.length && this.timeLeft() > 60_000) {
        await moves.openMenu();
        await moves.expandGroup();
        const subLabels = (await moves.menuLabels()).sub;
        await moves.closeMenu();
        for (let index = 0; index < subLabels.length && this.timeLeft() > 60_000; index++) {
          const e = { kind: 'sub', index, label: subLabels[index] };
          const r = await this.tap(run, 'sub', index);
          Object.assign(e, { path: r.reached, built: r.shown });
          subs.push(e);
          if (r.reached) await this.settleOverlays(run.page, 4000, 300);
        }
      }
      return { tops, subs };
    } finally {
      await run.close();
    }
  }

  /** One tour: every built menu page once by its entry (top entries timed), then home; the heap at home before and after. */
  async tour(deviceId, farmer, menu, profileBuilt) {
    const run = await this.signedIn(deviceId, farmer, { needProfile: profileBuilt });
    try {
      const heapAtHome = await heap(run.cdp);
      const taps = [];
      const home = menu.tops[0];
      let away = false;
      for (const e of menu.tops.slice(1).filter((t) => t.built)) {
        const r = await this.tap(run, 'top', e.index, { path: e.path, texts: [] });
        if (r.shown) {
          taps.push({ label: e.label, ms: r.ms, routeMs: r.routeMs });
          away = true;
        }
        await this.settleOverlays(run.page, 4000, 300);
      }
      for (const e of menu.subs.filter((s) => s.built)) {
        const r = await this.tap(run, 'sub', e.index, { path: e.path, texts: [] }, { timed: false });
        if (r.shown) away = true;
        await this.settleOverlays(run.page, 4000, 300);
      }
      if (away && home) {
        const r = await this.tap(run, 'top', home.index, profileBuilt ? farmer.profile : { path: farmer.profile.path, texts: [] });
        if (r.shown && home.built) taps.push({ label: home.label, ms: r.ms, routeMs: r.routeMs });
        await this.settleOverlays(run.page, 4000, 300);
      }
      await sleep(300);
      return { taps, heapAtHome, heapAfterTour: away ? await heap(run.cdp) : null };
    } finally {
      await run.close();
    }
  }

  /**
   * One context over the long lists: for each case, its page is opened and its list asked for
   * `repeats` times. Resolves with, per case key, the samples and the reason it stopped, if any.
   */
  async lists(deviceId, farmer, cases, repeats) {
    const run = await this.signedIn(deviceId, farmer, { needProfile: true });
    const out = {};
    try {
      for (const c of cases) {
        const r = (out[c.key] = { samples: [], reason: null, answerRows: null });
        try {
          await c.moves.open(run.moves);
          for (let i = 0; i < repeats; i++) {
            const s = await this.oneList(run, c, i);
            if (s.reason) {
              r.reason = s.reason;
              break;
            }
            r.samples.push(s);
            r.answerRows ??= s.answerRows;
          }
        } catch (err) {
          // A page whose moves do not fit (yet): its reason is printed, the other pages go on.
          r.reason = err.message.split('\n')[0];
        }
        await this.settleOverlays(run.page, 3000, 200);
      }
      return out;
    } finally {
      await run.close();
    }
  }

  /** One ask of a list, at 4x: from the answer's arrival to the rows on screen. */
  async oneList(run, c, i) {
    const { page, moves } = run;
    const send = await c.moves.prepare(moves, i);
    await page.evaluate((sel) => window.__bench.markRows(sel), c.selector);
    const since = await page.evaluate(() => performance.now());
    const waiting = page
      .evaluate(([a, ms]) => window.__bench.waitRows(a, ms), [{ op: c.op, since, selector: c.selector, expected: c.rows, windowed: !!c.windowed }, LIST_WAIT_MS])
      .catch(() => null);
    const answered = page
      .waitForResponse((res) => new URL(res.url()).pathname.endsWith(`/${c.op}`), { timeout: LIST_WAIT_MS })
      .then((res) => res.text())
      .then(countRecords, () => null);
    await setRate(run, THROTTLE);
    let r;
    try {
      await send();
      r = await waiting;
    } finally {
      await setRate(run, 1);
    }
    const answerRows = await answered;
    if (!r || r.answerEnd === null) return { reason: `no ${c.op} answer came` };
    if (r.all === null) {
      return {
        reason: r.rows ? `only ${r.rows} of ${c.rows} "${c.selector}" rows came on screen` : `no "${c.selector}" row came on screen`,
        answerRows,
      };
    }
    return { ms: r.all - r.answerEnd, firstMs: r.first - r.answerEnd, rows: r.rows, answerRows };
  }
}

/** How many records an answer holds: a JSON list, or an object's `rows` list. */
function countRecords(text) {
  try {
    const v = JSON.parse(text);
    if (Array.isArray(v)) return v.length;
    if (v && Array.isArray(v.rows)) return v.rows.length;
  } catch {
    // not JSON
  }
  return null;
}

async function setRate(run, rate) {
  await run.cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage').catch(() => {});
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
