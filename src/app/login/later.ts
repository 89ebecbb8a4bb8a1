import type { Injector } from '@angular/core';

import type { ForgotDialog } from './forgot-dialog';
import type { OtpRegistration } from './otp-registration';

/**
 * The sign-in page's dialogs that only a tap or a portal answer opens: the OTP registration
 * and the forgotten password. They are fetched once the page is up (`fetchLater`), or on first
 * use if that comes sooner.
 */
export function otpRegistration(injector: Injector): Promise<OtpRegistration> {
  return import('./otp-registration').then((m) => injector.get(m.OtpRegistration));
}

export function forgotDialog(injector: Injector): Promise<ForgotDialog> {
  return import('./forgot-dialog').then((m) => injector.get(m.ForgotDialog));
}

export function fetchLater(): void {
  void import('./otp-registration').catch((err) => console.log(err));
  void import('./forgot-dialog').catch((err) => console.log(err));
}
