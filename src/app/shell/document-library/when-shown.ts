// Work a page does not need for its first frame waits until the page is on the screen.

/** The longest wait for the page to show before the work starts anyway. */
export const SHOWN_LIMIT_MS = 3000;
/** The longest wait for the browser to be idle once the page is on the screen. */
export const IDLE_LIMIT_MS = 500;

type IdleWindow = typeof globalThis & {
  requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
};

function nextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(fn);
  else setTimeout(fn, 16);
}

function whenIdle(fn: () => void): void {
  const w = globalThis as IdleWindow;
  if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(fn, { timeout: IDLE_LIMIT_MS });
  else setTimeout(fn);
}

/**
 * Runs `work` once the page holding `host` is on the screen and the browser, having drawn it, is
 * idle; not at all when `alive` says the page is gone by then. The toolkit's outlet keeps an
 * entering page invisible until its components are ready, so a request sent while the page is
 * created, and its answer, would hold back the page's first frame.
 */
export function whenShown(host: Element, alive: () => boolean, work: () => void): void {
  const until = Date.now() + SHOWN_LIMIT_MS;
  const check = () => {
    if (!alive()) return;
    const shown = host.isConnected && !host.closest('.ion-page-invisible');
    if (!shown && Date.now() < until) {
      nextFrame(check);
      return;
    }
    // The frame that shows the page is put on the screen first.
    setTimeout(() =>
      whenIdle(() => {
        if (alive()) work();
      }),
    );
  };
  nextFrame(check);
}
