// A long table draws only the rows near the screen: each row is ROW_HEIGHT px high, and the rows
// from `start` up to (not including) `end` are drawn, the others are only room kept for them.

export const ROW_HEIGHT = 30;

/** Rows drawn beyond each edge of the screen, so that a quick scroll finds them drawn. */
const OVERSCAN = 10;

export interface RowWindow {
  start: number;
  end: number;
}

/**
 * The rows of a list of `count` to draw when the list's first row begins `above` px above the
 * top of a screen `height` px high (negative when the list begins lower down).
 */
export function rowWindow(count: number, above: number, height: number): RowWindow {
  const start = Math.min(count, Math.max(0, Math.floor(above / ROW_HEIGHT) - OVERSCAN));
  const end = Math.min(count, Math.max(start, Math.ceil((above + height) / ROW_HEIGHT) + OVERSCAN));
  return { start, end };
}
