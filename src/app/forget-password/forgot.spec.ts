/*
 * Pins the two rules of the forgotten-password form: reading countdown seconds and accepting digit
 * keys.
 */
import { isDigitKey, wholeSeconds } from './forgot';

describe('forgotten-password rules', () => {
  it('reads the seconds of the countdown; what is no number of seconds gives 0 (five minutes)', () => {
    const cases: [unknown, number][] = [
      ['120', 120],
      ['0', 0],
      [65, 65],
      ['65.7', 65],
      ['', 0],
      ['abc', 0],
      ['-5', 0],
      [undefined, 0],
      ['Infinity', 0],
    ];
    expect(cases.map(([v]) => wholeSeconds(v))).toEqual(cases.map(([, n]) => n));
  });

  it('lets only single digits into the numeric fields', () => {
    const accepted = '0123456789'.split('');
    // '١' is a digit in Arabic script, refused because the pattern lists 0-9 only; '12' fails for
    // its length.
    const refused = ['a', 'e', 'E', '-', '+', '.', ',', ' ', 'Enter', 'Backspace', '١', '12', ''];
    expect(accepted.every(isDigitKey)).toBe(true);
    expect(refused.filter(isDigitKey)).toEqual([]);
  });
});
