// The months the milk summary offers: the current one and the two before it, each as the text
// "March-2025", which is also what goes to the portal. The names are English in every UI language.

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The three periods for the phone's date `now`, the current month first. */
export function periodsOf(now: Date): string[] {
  return [0, 1, 2].map((back) => {
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return `${MONTH_NAMES[first.getMonth()]}-${first.getFullYear()}`;
  });
}
