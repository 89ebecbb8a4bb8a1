import { isDigitKey, parseForgotAnswer, timesetOf, wholeSeconds } from './forgot';

describe('forgotten-password rules', () => {
  it('reads the answer of forgetPasswordForFarmer', () => {
    expect(parseForgotAnswer('{"ret":"success","time":120}')).toEqual({ ret: 'success', time: 120 });
    expect(parseForgotAnswer('null')).toEqual({});
    expect(parseForgotAnswer('"success"')).toEqual({});
    expect(parseForgotAnswer('<html>')).toBeUndefined();
    expect(parseForgotAnswer('')).toBeUndefined();
  });

  it('carries the portal time into the path parameter; a missing time counts as 0', () => {
    expect([120, 0, '65', undefined, null, { s: 1 }].map(timesetOf)).toEqual(['120', '0', '65', '0', '0', '0']);
  });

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
    const refused = ['a', 'e', 'E', '-', '+', '.', ',', ' ', 'Enter', 'Backspace', '١', '12', ''];
    expect(accepted.every(isDigitKey)).toBe(true);
    expect(refused.filter(isDigitKey)).toEqual([]);
  });
});
