/*
 * Leads a farmer who forgot the password from a mobile-number dialog to the forget-password page.
 * The number goes to the portal only after the dialog's validator has passed it, and a loading
 * overlay stands while the answer is awaited. The kind of answer then picks a message, the
 * navigation or both. The number is put into the shared global state first, so it is in place
 * before the next page opens.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { FormerService } from '../former.service';
import { GlobalproviderService } from '../globalprovider.service';
import { DialogKit } from '../shell/dialog-kit';
import { MOBILE_PATTERN, forgotAnswer } from '../shell/forgot-password';
import { showLoading } from '../shell/loading-overlay';
import { Overlays } from '../shell/overlays';

/** The mobile-number dialog's message under its input, or null when the number may be sent. */
export function mobileDialogProblem(value: string | null | undefined): string | null {
  if (!value) return 'Please enter mobile no';
  if (!MOBILE_PATTERN.test(value)) return 'Please Enter Valid Mobile No';
  return null;
}

/** The `timeset` path parameter for the portal's `time`; a missing time counts as 0. */
export function timesetOf(time: unknown): string {
  // 120 and "65" become "120" and "65"; an object gives "0" and not "[object Object]".
  return typeof time === 'number' || typeof time === 'string' ? String(time) : '0';
}

/** "Forgot Password?" of the sign-in page: asks the portal to send an OTP to the farmer's mobile number. */
@Injectable({ providedIn: 'root' })
export class ForgotDialog {
  private readonly formerService = inject(FormerService);
  private readonly global = inject(GlobalproviderService);
  private readonly dialogs = inject(DialogKit);
  private readonly overlays = inject(Overlays);
  private readonly navCtrl = inject(NavController);

  async open(): Promise<void> {
    const result = await this.dialogs.fire({
      title: 'Please Enter Your Mobile Number',
      input: 'number',
      inputAttributes: { autocapitalize: 'off' },
      showCancelButton: true,
      confirmButtonText: 'Submit',
      // A returned text keeps the dialog open and is shown in it; null lets "Submit" go through.
      inputValidator: (value) => mobileDialogProblem(value),
    });
    if (!result.isConfirmed) return;
    const mobile = String(result.value);
    // Sent before the overlay is asked for, so creating the overlay does not hold the request up.
    const request = this.formerService.forgetPassword(mobile);
    const endLoading = showLoading(this.overlays.loadings(), {
      message: 'Please Wait...',
      spinner: 'lines-small',
      showBackdrop: false,
    });
    const answer = await forgotAnswer(request, endLoading);
    // Without a readable answer myGlobalNumber keeps its earlier value. A readable answer of a
    // kind with no case below still sets it, but shows nothing.
    if (!answer || answer.kind === 'unreadable') return;
    this.global.myGlobalNumber = mobile;
    switch (answer.kind) {
      case 'notSent':
        this.dialogs.message('OTP not sent, Please enter registered mobile number');
        break;
      case 'sent':
        this.dialogs.message('OTP Sent To Your Mobile Number');
        this.openForgetPassword(answer.time);
        break;
      case 'alreadySent':
        // No message here: the farmer goes straight on with the OTP sent earlier and the time the
        // portal gave.
        this.openForgetPassword(answer.time);
        break;
      case 'limitExceeded':
        this.dialogs.message('Sorry Today 5 OTP Limit Exceeded. Please Try Tomorrow.');
        break;
    }
  }

  private openForgetPassword(time: unknown): void {
    this.navCtrl.navigateForward(['forget-password', { timeset: timesetOf(time) }]).catch((err) => console.log(err));
  }
}
