/*
 * Compares the written-out sign-in icons with the icon package's own, so any difference in their
 * data fails here.
 */
import { eye, eyeOff, lockClosed, person } from 'ionicons/icons';

import { SIGN_IN_ICONS } from './icon-loading';

describe('the sign-in icons', () => {
  it('are the toolkit icons the templates name', () => {
    expect(SIGN_IN_ICONS).toEqual({ eye, 'eye-off': eyeOff, lock: lockClosed, person });
  });
});
