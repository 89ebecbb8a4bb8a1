/*
 * Checks the three period texts on dates where month arithmetic can slip: January and February
 * reach back into the previous year, and 31 March has no counterpart in February, so the day must
 * not be carried along.
 */
import { periodsOf } from './periods';

describe('periodsOf', () => {
  it.each([
    ['January', new Date(2025, 0, 15), ['January-2025', 'December-2024', 'November-2024']],
    ['February', new Date(2025, 1, 28, 23, 59), ['February-2025', 'January-2025', 'December-2024']],
    ['March', new Date(2025, 2, 31), ['March-2025', 'February-2025', 'January-2025']],
    ['April', new Date(2025, 3, 1), ['April-2025', 'March-2025', 'February-2025']],
    ['December', new Date(2025, 11, 31, 23, 59), ['December-2025', 'November-2025', 'October-2025']],
  ])('in %s offers the month and the two before it', (_, now, periods) => {
    expect(periodsOf(now)).toEqual(periods);
  });
});
