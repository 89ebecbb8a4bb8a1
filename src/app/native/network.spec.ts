/*
 * Checks BrowserNetwork against a faked navigator and events dispatched on the window. Subscribers
 * write words into a shared log, so one comparison covers the number, kind and order of reports.
 * The first report comes from a timer, so tests wait a task before they expect it.
 */
import { Subscription } from 'rxjs';

import { BrowserNetwork } from './network';

/** Lets the first report (sent on the next task) arrive. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

describe('BrowserNetwork', () => {
  let subscriptions: Subscription;
  let log: string[];

  function watch(network: BrowserNetwork): void {
    subscriptions.add(network.onConnect().subscribe(() => log.push('connect')));
    subscriptions.add(network.onDisconnect().subscribe(() => log.push('disconnect')));
  }

  // Read by the first report and by `type`; reports caused by events carry their own state
  // instead.
  function setOnline(online: boolean): void {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  }

  beforeEach(() => {
    subscriptions = new Subscription();
    log = [];
  });

  afterEach(() => {
    subscriptions.unsubscribe();
    vi.restoreAllMocks();
    // Defined directly on navigator rather than as a mock, so restoring the mocks does not remove
    // it.
    delete (navigator as { connection?: unknown }).connection;
  });

  it.each([
    [true, 'connect'],
    [false, 'disconnect'],
  ])('reports once when ready, to everything subscribed at start (online: %s)', async (online, report) => {
    setOnline(online);
    const network = new BrowserNetwork();
    watch(network);

    await nextTask();
    // A later subscriber does not bring a second first report.
    subscriptions.add(network.onConnect().subscribe(() => log.push('late connect')));
    // Gives a wrongly scheduled second report time to show up in the log.
    await nextTask();

    expect(log).toEqual([report]);
  });

  it('reports every change after the first, repeated states included', async () => {
    setOnline(true);
    watch(new BrowserNetwork());
    await nextTask();

    // navigator.onLine stays true throughout, so the disconnects can only come from the events.
    // The repeated 'offline' must appear twice in the log.
    for (const event of ['offline', 'offline', 'online', 'offline']) window.dispatchEvent(new Event(event));

    expect(log).toEqual(['connect', 'disconnect', 'disconnect', 'connect', 'disconnect']);
  });

  it('lets an event that comes before the first report stand in for it', async () => {
    setOnline(true);
    watch(new BrowserNetwork());

    window.dispatchEvent(new Event('offline'));
    await nextTask();

    // The state is still online, so a first report that had not been cancelled would add 'connect'
    // here.
    expect(log).toEqual(['disconnect']);
  });

  // Offline wins over everything, then a specific type such as wifi, then the effective speed.
  // Cellular with '3g' gives '3g', while cellular alone stays 'cellular'.
  it.each([
    [false, { type: 'wifi', effectiveType: '4g' }, 'none'],
    [true, { type: 'wifi', effectiveType: '4g' }, 'wifi'],
    [true, { type: 'ethernet' }, 'ethernet'],
    [true, { effectiveType: '4g' }, '4g'],
    [true, { type: 'cellular', effectiveType: '3g' }, '3g'],
    [true, { effectiveType: 'slow-2g' }, '2g'],
    [true, { type: 'cellular' }, 'cellular'],
    [true, { type: 'none' }, 'none'],
    [true, { type: 'unknown' }, 'unknown'],
    [true, {}, 'unknown'],
    [true, undefined, 'unknown'],
  ])('gives the type: online %s, connection %j -> %s', (online, connection, type) => {
    setOnline(online);
    // Must be configurable, or the delete after each test would fail.
    if (connection) Object.defineProperty(navigator, 'connection', { configurable: true, value: connection });

    expect(new BrowserNetwork().type).toBe(type);
  });
});
