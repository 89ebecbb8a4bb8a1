import type { Injector } from '@angular/core';

import type { DialogKit } from '../shell/dialog-kit';
import type { ForgotDialog } from './forgot-dialog';
import type { OtpRegistration } from './otp-registration';

/**
 * What only a tap or a portal answer opens on the sign-in page: the OTP registration, the
 * forgotten password and the dialog kit's messages. They are fetched once the page is up
 * (`fetchLater`), or on first use if that comes sooner.
 */
export function otpRegistration(injector: Injector): Promise<OtpRegistration> {
  return import('./otp-registration').then((m) => injector.get(m.OtpRegistration));
}

export function forgotDialog(injector: Injector): Promise<ForgotDialog> {
  return import('./forgot-dialog').then((m) => injector.get(m.ForgotDialog));
}

export function dialogKit(injector: Injector): Promise<DialogKit> {
  return import('../shell/dialog-kit').then((m) => injector.get(m.DialogKit));
}

export function fetchLater(): Promise<void> {
  return Promise.all([import('./otp-registration'), import('./forgot-dialog')]).then(
    () => undefined,
    (err) => console.log(err),
  );
}
