/*
 * Checks mmss against a table of seconds and texts; 6000 seconds are 100 minutes, of which the
 * last two digits, 00, are shown.
 */
import { mmss } from './countdown';

describe('mmss', () => {
  it('writes minutes and seconds with two digits each, keeping the last two of longer numbers', () => {
    const cases: [number, string][] = [
      [0, '00:00'],
      [1, '00:01'],
      [59, '00:59'],
      [60, '01:00'],
      [65, '01:05'],
      [120, '02:00'],
      [300, '05:00'],
      [3599, '59:59'],
      [6000, '00:00'],
      [6061, '01:01'],
    ];
    expect(cases.map(([s]) => mmss(s))).toEqual(cases.map(([, t]) => t));
  });
});
