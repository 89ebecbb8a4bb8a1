import type { NoticeService } from './notice.service';
import type { Latest } from './portal-answer';

/**
 * One request of a page whose answer replaces what the page shows, guarded by the page's
 * `Latest`: an answer or failure that was overtaken (or that the page dropped) does nothing.
 * When the latest request settles, `settled` runs first (the page ends its spinner there); then a
 * failure gets the shared failure toast and an answer `read` cannot read (undefined) the
 * unreadable toast. Resolves with what `read` made of the answer, or undefined in every other case.
 */
export async function latestAnswer<T>(
  latest: Latest,
  notice: NoticeService,
  request: () => Promise<string>,
  read: (answer: string) => T | undefined,
  settled: () => void,
): Promise<T | undefined> {
  const current = latest.begin();
  let answer: string;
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
