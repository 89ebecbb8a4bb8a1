/*
 * Checks which rows of a long table are drawn at a given scroll position, first with worked cases,
 * then with a sweep through the whole list.
 */
import { ROW_HEIGHT, rowWindow } from './row-window';

describe('rowWindow', () => {
  const screen = 780;

  // In the middle case `above` is 15012: the start is 500 - 10 = 490, and the end is 527 + 10 =
  // 537, as 15792 / 30 is rounded up.
  it.each([
    ['a list that begins below the top of the screen', 1000, -250, { start: 0, end: 28 }],
    ['a list scrolled to its first row', 1000, 0, { start: 0, end: 36 }],
    ['a list scrolled into its middle', 1000, 500 * ROW_HEIGHT + 12, { start: 490, end: 537 }],
    ['a list scrolled to its end', 1000, 1000 * ROW_HEIGHT - 400, { start: 976, end: 1000 }],
    ['a short list', 12, 0, { start: 0, end: 12 }],
    ['an empty list', 0, 0, { start: 0, end: 0 }],
    ['a list far below the screen', 1000, -5000, { start: 0, end: 0 }],
    ['a list scrolled past its end', 1000, 40000, { start: 1000, end: 1000 }],
  ])('draws the rows near the screen for %s', (_, count, above, window) => {
    expect(rowWindow(count, above, screen)).toEqual(window);
  });

  it('covers the whole screen wherever the list stands', () => {
    // Steps of 37 px let the screen's edges fall at different places within a 30 px row.
    for (let above = -600; above < 1000 * ROW_HEIGHT; above += 37) {
      const { start, end } = rowWindow(1000, above, screen);
      const firstOnScreen = Math.max(0, Math.floor(above / ROW_HEIGHT));
      const lastOnScreen = Math.min(999, Math.floor((above + screen - 1) / ROW_HEIGHT));
      if (lastOnScreen < 0) continue;
      expect(start).toBeLessThanOrEqual(firstOnScreen);
      expect(end).toBeGreaterThan(lastOnScreen);
    }
  });
});
