import type { Injector } from '@angular/core';

import type * as DialogKitModule from '../shell/dialog-kit';
import type * as ForgotDialogModule from './forgot-dialog';
import type * as OtpRegistrationModule from './otp-registration';

/**
 * A module fetched on first use; once it has come, its users get it without waiting on
 * another fetch.
 */
export function fetchedOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let fetched: M | undefined;
  let fetching: Promise<M> | undefined;
  return () => {
    if (fetched) return Promise.resolve(fetched);
    fetching ??= load().then(
      (m) => (fetched = m),
      (err) => {
        fetching = undefined;
        throw err;
      },
    );
    return fetching;
  };
}

export const otpModule = fetchedOnce<typeof OtpRegistrationModule>(() => import('./otp-registration'));
export const forgotModule = fetchedOnce<typeof ForgotDialogModule>(() => import('./forgot-dialog'));
export const kitModule = fetchedOnce<typeof DialogKitModule>(() => import('../shell/dialog-kit'));

/** The OTP registration, the forgotten password and the dialog kit's messages, fetched on first use. */
export function otpRegistration(injector: Injector): Promise<OtpRegistrationModule.OtpRegistration> {
  return otpModule().then((m) => injector.get(m.OtpRegistration));
}

export function forgotDialog(injector: Injector): Promise<ForgotDialogModule.ForgotDialog> {
  return forgotModule().then((m) => injector.get(m.ForgotDialog));
}

export function dialogKit(injector: Injector): Promise<DialogKitModule.DialogKit> {
  return kitModule().then((m) => injector.get(m.DialogKit));
}
