import type { Injector } from '@angular/core';

import type * as PasswordCheckModule from './password-check';
import { fetchedOnce, forgotModule, kitModule, otpModule } from './later-dialogs';

export { dialogKit, forgotDialog, otpRegistration } from './later-dialogs';

const checkModule = fetchedOnce<typeof PasswordCheckModule>(() => import('./password-check'));

/**
 * What only a tap or a portal answer opens on the sign-in page: the password check, the OTP
 * registration, the forgotten password and the dialog kit's messages. They are fetched once
 * the page is up (`fetchLater`), or on first use if that comes sooner.
 */
export function passwordCheck(injector: Injector): Promise<PasswordCheckModule.PasswordCheck> {
  return checkModule().then((m) => injector.get(m.PasswordCheck));
}

export function fetchLater(): Promise<void> {
  return Promise.all([checkModule(), otpModule(), forgotModule(), kitModule()]).then(
    () => undefined,
    (err) => console.log(err),
  );
}
