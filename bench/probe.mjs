// What runs inside the measured page. `probe` is handed to Playwright's addInitScript, so it is
// serialised and must stay self-contained: no imports, no closures over this module.
//
// Every "on screen" time is taken just after the frame that shows the thing: the condition is
// checked in requestAnimationFrame, and the time read in a message task queued from there,
// which runs once that frame has been rendered.

/**
 * @param {{ watch: 'signin' | 'profile', profile?: { path: string, texts: string[] }, limitMs?: number }} cfg
 */
export function probe(cfg) {
  if (window.__bench) return;
  try {
    performance.setResourceTimingBufferSize(5000);
  } catch {
    // older engines
  }
  const now = () => performance.now();
  const afterPaint = (fn) => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => fn(now());
    ch.port2.postMessage(null);
  };
  let resolveDone;
  const B = {
    cfg,
    usable: null,
    profile: null,
    splashSeen: false,
    splashGone: null,
    fcp: null,
    lastTap: null,
    done: new Promise((r) => (resolveDone = r)),
  };
  window.__bench = B;

  // The tap that starts a page change: the first pointer or touch down after the bench arms it.
  const onDown = (e) => {
    if (B.lastTap === null) B.lastTap = e.timeStamp;
  };
  addEventListener('pointerdown', onDown, true);
  addEventListener('touchstart', onDown, { capture: true, passive: true });

  const resources = () => {
    const list = performance.getEntriesByType('resource');
    let jsBytes = 0;
    let jsFiles = 0;
    for (const e of list) {
      let p = '';
      try {
        p = new URL(e.name).pathname;
      } catch {
        continue;
      }
      if (/\.m?js$/.test(p)) {
        jsBytes += e.decodedBodySize || e.encodedBodySize || e.transferSize || 0;
        jsFiles++;
      }
    }
    // The document itself is one request more.
    return { requests: list.length + 1, jsBytes, jsFiles, names: list.map((e) => e.name) };
  };

  const shown = (el) => {
    if (!el || !el.isConnected) return false;
    if (el.closest('.ion-page-hidden, .ion-page-invisible')) return false;
    const r = el.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth)) {
      return false;
    }
    return getComputedStyle(el).visibility !== 'hidden';
  };

  /**
   * The Username field: rendered (hydrated, when it is a toolkit element), its input enabled,
   * focusable, laid out, and the topmost thing where a finger would touch it.
   */
  const usableNow = () => {
    const host = document.querySelector('#username');
    if (!host) return false;
    if (host.tagName.toLowerCase().startsWith('ion-') && !host.classList.contains('hydrated')) return false;
    const input = host.querySelector('input') || (host.shadowRoot && host.shadowRoot.querySelector('input'));
    if (!input || input.disabled || input.readOnly || input.tabIndex < 0 || !shown(input)) return false;
    const r = input.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!hit) return false;
    const item = host.closest('ion-item') || host;
    return hit === input || host.contains(hit) || item.contains(hit);
  };

  /** The page element of a route: its component (`app-<route>`) if found, else the outlet's top page. */
  const pageFor = (pathname) => {
    const outlet = document.querySelector('ion-router-outlet');
    if (!outlet) return null;
    const seg = (pathname.split('/')[1] || '').toLowerCase();
    if (/^[a-z][a-z0-9-]*$/.test(seg)) {
      const own = outlet.querySelector(':scope > app-' + seg);
      if (own) return own;
    }
    const pages = [...outlet.children].filter(
      (e) => e.classList.contains('ion-page') && !e.classList.contains('ion-page-hidden'),
    );
    return pages[pages.length - 1] || null;
  };
  const contentOf = (pageEl) => pageEl.querySelector('ion-content') || pageEl;
  const busy = (pageEl) =>
    [...pageEl.querySelectorAll('ion-spinner')].some(shown) ||
    [...document.querySelectorAll('ion-loading')].some((l) => !l.classList.contains('overlay-hidden'));

  const checks = {
    /** A page is on screen: its route is current, it is in view, not busy, and shows text (or the given texts). */
    page({ path, texts }) {
      if (location.pathname !== path) return null;
      const el = pageFor(path);
      if (!el || !shown(el) || busy(el)) return null;
      const text = contentOf(el).innerText || '';
      if (texts && texts.length ? !texts.every((t) => text.includes(t)) : text.trim() === '') return null;
      return { path };
    },
    /** The route has changed away from `from`. */
    leave({ from }) {
      return location.pathname !== from ? { path: location.pathname } : null;
    },
  };

  /** Rows already in the document before a list is asked for: they do not count as its rows. */
  B.markRows = (selector) => {
    B.oldRows = new WeakSet(document.querySelectorAll(selector));
  };
  const opOf = (name) => {
    try {
      return new URL(name).pathname.split('/').pop() || '';
    } catch {
      return '';
    }
  };
  const laidOut = (el) => el.isConnected && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';

  /**
   * A long list: from the arrival of the latest answer of `op` asked for after `since` (the
   * last byte, by resource timing) to the frame in which `expected` new rows matching
   * `selector` are in the document, laid out, the first of them in view. Also when the first
   * row showed. Gives up `settleMs` after the answer when the rows stop coming short of the
   * count, or after `timeout` ms in all. A `windowed` list draws only the rows near the screen:
   * it is on screen once its drawn rows fill the screen (or are all `expected`) and the rows'
   * container stands at the full height of `expected` rows, so the whole list is reachable.
   */
  B.waitRows = ({ op, since, selector, expected, windowed = false, settleMs = 6000 }, timeout) =>
    new Promise((resolve) => {
      const t0 = now();
      let first = null;
      let most = 0;
      let mostAt = t0;
      let answerEnd = null;
      const fresh = () => {
        const out = [];
        for (const el of document.querySelectorAll(selector)) {
          if (B.oldRows && B.oldRows.has(el)) continue;
          if (el.closest('.ion-page-hidden')) continue;
          out.push(el);
        }
        return out;
      };
      const step = () => {
        const t = now();
        if (answerEnd === null) {
          const answers = performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime >= since && opOf(e.name) === op && e.responseEnd > 0);
          if (answers.length) answerEnd = answers[answers.length - 1].responseEnd;
        }
        const rows = answerEnd === null ? [] : fresh();
        if (rows.length > most) {
          most = rows.length;
          mostAt = t;
        }
        const onScreen = rows.length > 0 && shown(rows[0]);
        if (onScreen && first === null) {
          first = 0;
          afterPaint((tp) => (first = tp));
        }
        const complete = () => {
          const last = rows[rows.length - 1];
          if (!laidOut(last)) return false;
          if (!windowed) return rows.length >= expected;
          const fills = rows.length >= expected || last.getBoundingClientRect().bottom >= innerHeight;
          const rowHeight = rows[0].getBoundingClientRect().height;
          const box = rows[0].parentElement;
          return fills && !!box && box.getBoundingClientRect().height >= expected * rowHeight - 1;
        };
        if (onScreen && complete()) {
          const count = rows.length;
          afterPaint((tp) => resolve({ answerEnd, first: first || tp, all: tp, rows: count }));
        } else if (t - t0 > timeout || (answerEnd !== null && t - Math.max(mostAt, answerEnd) > settleMs)) {
          resolve({ answerEnd, first: first || null, all: null, rows: most });
        } else {
          requestAnimationFrame(step);
        }
      };
      requestAnimationFrame(step);
    });

  /** Resolves with the after-paint time once `checks[kind](arg)` holds, or null after `timeout` ms. */
  B.waitFor = (kind, arg, timeout) =>
    new Promise((resolve) => {
      const t0 = now();
      // For a page: when its route became current (the rest is the page coming on screen).
      let routeAt = null;
      const step = () => {
        if (kind === 'page' && routeAt === null && location.pathname === arg.path) routeAt = now();
        let v = null;
        try {
          v = checks[kind](arg);
        } catch {
          v = null;
        }
        if (v) afterPaint((t) => resolve({ ...v, t, tap: B.lastTap, routeAt }));
        else if (now() - t0 > timeout) resolve(null);
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });

  // Start-up watch: runs from the document's start until its figures are in, at most limitMs.
  const t0 = now();
  const limit = cfg.limitMs || 60000;
  let usableSeen = false;
  let profileSeen = false;
  let splashSeenGone = false;
  const loop = () => {
    if (cfg.watch === 'signin') {
      if (!usableSeen && usableNow()) {
        usableSeen = true;
        const res = resources();
        afterPaint((t) => (B.usable = { t, ...res }));
      }
      const splash = document.getElementById('splash');
      if (splash) B.splashSeen = true;
      else if (B.splashSeen && !splashSeenGone) {
        splashSeenGone = true;
        afterPaint((t) => (B.splashGone = t));
      }
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      if (fcp) B.fcp = fcp.startTime;
    } else if (cfg.watch === 'profile' && cfg.profile && !profileSeen) {
      if (checks.page(cfg.profile)) {
        profileSeen = true;
        afterPaint((t) => (B.profile = { t }));
      }
    }
    const complete =
      cfg.watch === 'signin'
        ? B.usable !== null && B.fcp !== null && (!B.splashSeen || B.splashGone !== null)
        : B.profile !== null;
    if (complete) resolveDone({ usable: B.usable, fcp: B.fcp, splashGone: B.splashGone, profile: B.profile });
    else if (now() - t0 < limit) requestAnimationFrame(loop);
    else resolveDone({ usable: B.usable, fcp: B.fcp, splashGone: B.splashGone, profile: B.profile, timedOut: true });
  };
  requestAnimationFrame(loop);
}
