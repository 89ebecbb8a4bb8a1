/*
 * Runs whenShown on fake timers against a real element tree: a page div carrying the invisible
 * class, with the host section inside it. Each test changes what the polling looks at (the class,
 * the host's place in the document, the alive flag) and then advances the clock. The fake clock
 * also drives Date.now, so the time limit is reached without real waiting.
 */
import { SHOWN_LIMIT_MS, whenShown } from './when-shown';

describe('whenShown', () => {
  let page: HTMLElement;
  let host: HTMLElement;
  let runs: number;
  let alive: boolean;

  beforeEach(() => {
    vi.useFakeTimers();
    page = document.createElement('div');
    page.className = 'ion-page ion-page-invisible';
    host = document.createElement('section');
    page.append(host);
    document.body.append(page);
    runs = 0;
    alive = true;
  });

  afterEach(() => {
    page.remove();
    vi.useRealTimers();
  });

  // The first arrow reads `alive` afresh at each call, so a test can end the page after the wait
  // has begun.
  const start = () => whenShown(host, () => alive, () => runs++);

  it('waits while the outlet keeps the page invisible, then runs once', async () => {
    start();
    await vi.advanceTimersByTimeAsync(500);
    expect(runs).toBe(0);
    page.classList.remove('ion-page-invisible');
    // One second covers the next frame's check, the zero timeout and an idle wait of at most 500
    // ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(runs).toBe(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(runs).toBe(1);
  });

  it('waits for a host not yet in the document', async () => {
    page.remove();
    // With the class gone, being out of the document is the one reason left to wait.
    page.classList.remove('ion-page-invisible');
    start();
    await vi.advanceTimersByTimeAsync(500);
    expect(runs).toBe(0);
    document.body.append(page);
    await vi.advanceTimersByTimeAsync(1000);
    expect(runs).toBe(1);
  });

  it.each([
    ['while the page is invisible', () => undefined],
    ['once the page is shown, before the browser is idle', () => page.classList.remove('ion-page-invisible')],
  ])('does nothing for a page gone %s', async (_, before) => {
    start();
    await vi.advanceTimersByTimeAsync(100);
    before();
    alive = false;
    // Goes past the limit, where a page still invisible would otherwise get its work run.
    await vi.advanceTimersByTimeAsync(SHOWN_LIMIT_MS + 2000);
    expect(runs).toBe(0);
  });

  it('runs anyway when the page stays invisible too long', async () => {
    start();
    // At 2900 ms the limit of 3000 has not passed; the next 1000 ms take in both the limit and the
    // idle wait.
    await vi.advanceTimersByTimeAsync(SHOWN_LIMIT_MS - 100);
    expect(runs).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(runs).toBe(1);
  });
});
