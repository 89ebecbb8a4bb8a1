/*
 * Steps GradualList through its paints on fake timers and compares the visible part after each.
 * The paint helper's 20 ms cover one frame of about 16 ms and the zero timeout queued in it, so
 * each call adds at most one part.
 */
import { GradualList } from './gradual-list';

describe('GradualList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const items = (n: number, tag = 'v') => Array.from({ length: n }, (_, i) => `${tag}${i}`);
  /** One paint and the task after it. */
  const paint = () => vi.advanceTimersByTime(20);

  it('shows the first items at once and the rest a part after each paint, in order', () => {
    // Three items show first, then 3 + 4 = 7, then 11 capped at the list's 10; a further paint
    // changes nothing.
    const list = new GradualList<string>(3, 4);
    list.set(items(10));
    expect(list.shown()).toEqual(items(3));
    paint();
    expect(list.shown()).toEqual(items(7));
    paint();
    expect(list.shown()).toEqual(items(10));
    paint();
    expect(list.shown()).toEqual(items(10));
  });

  it('a short list shows whole at once', () => {
    const list = new GradualList<string>(3, 4);
    list.set(items(2));
    expect(list.shown()).toEqual(items(2));
    list.set([]);
    expect(list.shown()).toEqual([]);
  });

  it('a new list starts over, and nothing of the one before comes back', () => {
    const list = new GradualList<string>(2, 2);
    list.set(items(10, 'a'));
    paint();
    // A callback for the first list is still queued here. Its round number is outdated, so it
    // returns without adding, and the new list grows 2, 4, 5.
    list.set(items(5, 'b'));
    expect(list.shown()).toEqual(items(2, 'b'));
    paint();
    paint();
    paint();
    expect(list.shown()).toEqual(items(5, 'b'));
  });

  it('once stopped, no more items come', () => {
    const list = new GradualList<string>(2, 2);
    list.set(items(10));
    // Raises the round number, which turns the callback already queued by set into a no-op.
    list.stop();
    paint();
    paint();
    expect(list.shown()).toEqual(items(2));
  });
});
