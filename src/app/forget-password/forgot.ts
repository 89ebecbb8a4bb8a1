// The forgotten-password flow's small rules, shared by the sign-in page's mobile-number
// dialog and the forgot-password page.

/** Ten digits, the first not 0. */
export const MOBILE_PATTERN = /^[1-9]{1}[0-9]{9}$/;

/** The mobile-number dialog's message under its input, or null when the number may be sent. */
export function mobileDialogProblem(value: string | null | undefined): string | null {
  if (!value) return 'Please enter mobile no';
  if (!MOBILE_PATTERN.test(value)) return 'Please Enter Valid Mobile No';
  return null;
}

/** The answer of `forgetPasswordForFarmer`, as far as it can be read. */
export interface ForgotAnswer {
  ret?: unknown;
  time?: unknown;
}

/** Undefined for a text that is not JSON; a parsed value that is no object reads as empty. */
export function parseForgotAnswer(text: string): ForgotAnswer | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return parsed !== null && typeof parsed === 'object' ? (parsed as ForgotAnswer) : {};
}

/** The `timeset` path parameter for the portal's `time`; a missing time counts as 0. */
export function timesetOf(time: unknown): string {
  return typeof time === 'number' || typeof time === 'string' ? String(time) : '0';
}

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
