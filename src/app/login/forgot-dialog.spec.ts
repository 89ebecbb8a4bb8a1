/*
 * Checks that timesetOf keeps numbers and strings as text and turns anything else into "0".
 */
import { timesetOf } from './forgot-dialog';

describe('the forgot-password dialog of the sign-in page', () => {
  it('carries the portal time into the path parameter; a missing time counts as 0', () => {
    expect([120, 0, '65', undefined, null, { s: 1 }].map(timesetOf)).toEqual(['120', '0', '65', '0', '0', '0']);
  });
});
