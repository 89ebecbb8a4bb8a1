// The forgot-password page's small rules.

/**
 * Seconds of the countdown from the text of `timeset` (or `time`). Anything that is not a
 * number of seconds counts as 0, which gives the full five minutes; a fraction is cut off.
 */
export function wholeSeconds(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
}

/** The numeric fields take a key only when it is a single digit. */
export function isDigitKey(key: string): boolean {
  return /^[0-9]$/.test(key);
}
