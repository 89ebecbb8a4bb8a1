// The key-value entries as unit tests set them up.
import { clearEntries, writeEntry } from '../shell/entries';

/** The farmer signed in: the sign-in page armed `yes` and `yesrno`. */
export function signedIn(username = '100101'): void {
  clearEntries();
  writeEntry('username', username);
  writeEntry('yes', 'yes');
  writeEntry('yesrno', 'yes');
}
