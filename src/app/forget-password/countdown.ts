/** Two digits: a leading 0 for one digit, only the last two of a longer number. */
function twoDigits(n: number): string {
  return ('0' + n).slice(-2);
}

/** The countdown as shown: whole minutes and the seconds left over, MM:SS. */
export function mmss(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
}

/** With 0 seconds the countdown runs the full five minutes. */
export const DEFAULT_COUNTDOWN = 300;
