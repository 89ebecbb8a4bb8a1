/*
 * Registers the app's full icon set from the icon package. moreIcons loads this module by dynamic
 * import, which keeps the package out of the root module; a static import from there would pull it
 * in.
 */
import { addIcons } from 'ionicons';
import {
  add,
  business,
  call,
  caretDown,
  caretForward,
  checkmark,
  close,
  document,
  exit,
  eye,
  eyeOff,
  informationCircle,
  lockClosed,
  mail,
  people,
  person,
  play,
  remove,
  removeCircleOutline,
} from 'ionicons/icons';

/** The icons the app shows, under the names its templates use. */
export function registerIcons(): void {
  // Keys are what templates ask for and may differ from the package's names: `lock` is lockClosed,
  // and the two `arrow-` names are carets.
  addIcons({
    add,
    business,
    call,
    checkmark,
    close,
    document,
    exit,
    eye,
    'eye-off': eyeOff,
    'information-circle': informationCircle,
    lock: lockClosed,
    mail,
    people,
    person,
    play,
    remove,
    'remove-circle-outline': removeCircleOutline,
    'arrow-dropdown': caretDown,
    'arrow-dropright': caretForward,
  });
}
