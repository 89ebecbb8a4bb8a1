import { RowWindow, rowWindow } from './row-window';

const uniform = (count: number, pitch = 30) => new Array<number>(count).fill(pitch);
const win = (start: number, end: number, count: number, pitch = 30): RowWindow => ({
  start,
  end,
  before: start * pitch,
  after: (count - end) * pitch,
});

describe('rowWindow', () => {
  const screen = 780;

  it.each([
    ['a list that begins below the top of the screen', 1000, -250, win(0, 28, 1000)],
    ['a list scrolled to its first row', 1000, 0, win(0, 36, 1000)],
    ['a list scrolled into its middle', 1000, 500 * 30 + 12, win(490, 537, 1000)],
    ['a list scrolled to its end', 1000, 1000 * 30 - 400, win(976, 1000, 1000)],
    ['a short list', 12, 0, win(0, 12, 12)],
    ['an empty list', 0, 0, win(0, 0, 0)],
    ['a list far below the screen', 1000, -5000, win(0, 0, 1000)],
    ['a list scrolled past its end', 1000, 40000, win(1000, 1000, 1000)],
  ])('draws the rows near the screen for %s', (_, count, above, window) => {
    expect(rowWindow(uniform(count), above, screen)).toEqual(window);
  });

  it('keeps the room of rows of differing pitches before and after the rows drawn', () => {
    // Rows of 40 px, the tenth of 400 px: scrolled so that the screen begins inside the tall row.
    const pitches = uniform(100, 40);
    pitches[9] = 400;
    const w = rowWindow(pitches, 9 * 40 + 350, 200, 0);
    expect(w).toEqual({ start: 9, end: 14, before: 9 * 40, after: (100 - 14) * 40 });
  });

  it('covers the whole screen wherever the list stands, and keeps the whole list tall', () => {
    const pitches = Array.from({ length: 500 }, (_, i) => 40 + ((i * 7) % 5) * 11);
    const tops = pitches.reduce<number[]>((t, p, i) => [...t, t[i] + p], [0]);
    const total = tops[500];
    for (let above = -600; above < total; above += 37) {
      const { start, end, before, after } = rowWindow(pitches, above, screen);
      const onScreen = pitches.map((_, i) => i).filter((i) => tops[i + 1] > above && tops[i] < above + screen);
      if (onScreen.length === 0) continue;
      expect(start).toBeLessThanOrEqual(onScreen[0]);
      expect(end).toBeGreaterThan(onScreen[onScreen.length - 1]);
      expect(before).toBe(tops[start]);
      expect(before + after + tops[end] - tops[start]).toBeCloseTo(total);
    }
  });
});
