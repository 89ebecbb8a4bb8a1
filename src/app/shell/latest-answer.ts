import type { NoticeService } from './notice.service';
import type { Latest } from './portal-answer';

/**
 * One request of a page whose answer replaces what the page shows, guarded by the page's
 * `Latest`: an answer or failure that was overtaken (or that the page dropped) does nothing.
 * When the latest request settles, `settled` runs first (the page ends its spinner there); then a
 * failure gets the shared failure toast and an answer `read` cannot read (undefined) the
 * unreadable toast. Resolves with what `read` made of the answer, or undefined in every other case.
 */
export function latestAnswer<T, A = string>(
  latest: Latest,
  notice: NoticeService,
  request: () => Promise<A>,
  read: (answer: A) => T | undefined,
  settled: () => void,
): Promise<T | undefined> {
  return guardedAnswer(latest.begin(), notice, request, read, settled);
}

/**
 * The same for a request of a round already begun (`current` tells whether it is still the
 * latest), as when one round sends several requests.
 */
export async function guardedAnswer<T, A = string>(
  current: () => boolean,
  notice: NoticeService,
  request: () => Promise<A>,
  read: (answer: A) => T | undefined,
  settled: () => void,
): Promise<T | undefined> {
  let answer: A;
  try {
    answer = await request();
  } catch (err) {
    if (current()) {
      settled();
      void notice.failed(err);
    }
    return undefined;
  }
  if (!current()) return undefined;
  settled();
  const value = read(answer);
  if (value === undefined) void notice.unreadable();
  return value;
}
