/*
 * Checks how latestAnswer settles a request, with a deferred promise standing for the portal so
 * that each test decides when and how it ends. The settled callback, the returned value and the
 * notices are observed together. One group covers a request that is still the latest, the other
 * requests that have lost that place.
 */
import { deferred } from '../testing/async';
import { NoticeFake } from '../testing/notice-fake';
import { serverError } from '../testing/portal';
import { latestAnswer } from './latest-answer';
import { Latest } from './portal-answer';

describe('latestAnswer', () => {
  // Returning undefined is how a reader reports an unreadable answer; here that is any text not
  // starting with `ok`.
  const read = (answer: string) => (answer.startsWith('ok') ? answer.toUpperCase() : undefined);

  // Each call begins a new round on the given Latest, so a second start with the same one
  // overtakes the first.
  function start(latest: Latest, notice: NoticeFake, events: string[]) {
    const answer = deferred<string>();
    const result = latestAnswer(latest, notice.service, () => answer.promise, read, () => events.push('settled'));
    return { answer, result };
  }

  it.each([
    ['a readable answer', (d: ReturnType<typeof deferred<string>>) => d.resolve('ok 1'), 'OK 1', 0, 0],
    ['an unreadable answer', (d: ReturnType<typeof deferred<string>>) => d.resolve('<html>'), undefined, 0, 1],
    ['a failure', (d: ReturnType<typeof deferred<string>>) => d.reject(serverError()), undefined, 1, 0],
  ])('settles the latest request with %s', async (_, end, value, failures, unreadables) => {
    const notice = new NoticeFake();
    const events: string[] = [];
    const { answer, result } = start(new Latest(), notice, events);
    end(answer);
    expect(await result).toBe(value);
    // The callback runs exactly once in all three cases, failure included.
    expect(events).toEqual(['settled']);
    expect([notice.failures.length, notice.unreadables]).toEqual([failures, unreadables]);
  });

  it.each([
    ['overtaken by a later request', (latest: Latest) => void latest.begin()],
    ['dropped by the page', (latest: Latest) => latest.drop()],
  ])('does nothing with an answer or failure %s', async (_, overtake) => {
    const notice = new NoticeFake();
    const events: string[] = [];
    const latest = new Latest();
    const first = start(latest, notice, events);
    const second = start(latest, notice, events);
    // Until this call the second request is still current; afterwards neither is.
    overtake(latest);
    // One resolves and the other rejects, so the check is exercised on both the success and the
    // failure path.
    first.answer.resolve('ok 1');
    second.answer.reject(serverError());
    expect([await first.result, await second.result]).toEqual([undefined, undefined]);
    expect(events).toEqual([]);
    expect(notice.toast).not.toHaveBeenCalled();
    expect(notice.failed).not.toHaveBeenCalled();
  });
});
