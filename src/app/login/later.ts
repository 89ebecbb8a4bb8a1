import type { Injector } from '@angular/core';

import type * as DialogKitModule from '../shell/dialog-kit';
import type * as ForgotDialogModule from './forgot-dialog';
import type * as OtpRegistrationModule from './otp-registration';
import type * as PasswordCheckModule from './password-check';

/**
 * A module fetched on first use; once it has come, its users get it without waiting on
 * another fetch.
 */
function fetchedOnce<M>(load: () => Promise<M>): () => Promise<M> {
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

const otpModule = fetchedOnce<typeof OtpRegistrationModule>(() => import('./otp-registration'));
const forgotModule = fetchedOnce<typeof ForgotDialogModule>(() => import('./forgot-dialog'));
const kitModule = fetchedOnce<typeof DialogKitModule>(() => import('../shell/dialog-kit'));
const checkModule = fetchedOnce<typeof PasswordCheckModule>(() => import('./password-check'));

/**
 * What only a tap or a portal answer opens on the sign-in page: the password check, the OTP
 * registration, the forgotten password and the dialog kit's messages. They are fetched once
 * the page is up (`fetchLater`), or on first use if that comes sooner.
 */
export function passwordCheck(injector: Injector): Promise<PasswordCheckModule.PasswordCheck> {
  return checkModule().then((m) => injector.get(m.PasswordCheck));
}

export function otpRegistration(injector: Injector): Promise<OtpRegistrationModule.OtpRegistration> {
  return otpModule().then((m) => injector.get(m.OtpRegistration));
}

export function forgotDialog(injector: Injector): Promise<ForgotDialogModule.ForgotDialog> {
  return forgotModule().then((m) => injector.get(m.ForgotDialog));
}

export function dialogKit(injector: Injector): Promise<DialogKitModule.DialogKit> {
  return kitModule().then((m) => injector.get(m.DialogKit));
}

export function fetchLater(): Promise<void> {
  return Promise.all([checkModule(), otpModule(), forgotModule(), kitModule()]).then(
    () => undefined,
    (err) => console.log(err),
  );
}
