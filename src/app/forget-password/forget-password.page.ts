/*
 * Runs the forgotten-password form: a countdown towards the next OTP, and a reset in two portal
 * requests. The countdown starts from the route's timeset or from the answer to resend; both put
 * seconds into timer and call StartTimer, whose interval drives update until the count runs out. A
 * tap on reset goes through the OneTap guard into resetPassword, which checks the fields in order
 * and asks validateOtp first. Only its "success" lets forgetValidatePassword go out, so the
 * password request never precedes a verified OTP.
 */
import { Component, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { FormerService } from '../former.service';
import { GlobalproviderService } from '../globalprovider.service';
import { DialogKit } from '../shell/dialog-kit';
import { MOBILE_PATTERN, forgotAnswer } from '../shell/forgot-password';
import { showLoading } from '../shell/loading-overlay';
import { Focusable } from '../shell/password-field/password-field.component';
import { NoticeService } from '../shell/notice.service';
import { OneTap } from '../shell/one-tap';
import { DEFAULT_COUNTDOWN, mmss } from './countdown';
import { isDigitKey, wholeSeconds } from './forgot';

/** Sets a new password with the OTP that the portal sent to the farmer's mobile number. */
@Component({
  selector: 'app-forget-password',
  templateUrl: './forget-password.page.html',
  styleUrls: ['./forget-password.page.scss'],
  standalone: false,
})
export class ForgetPasswordPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly formerService = inject(FormerService);
  private readonly global = inject(GlobalproviderService);
  private readonly dialogs = inject(DialogKit);
  private readonly loadingController = inject(LoadingController);
  private readonly notice = inject(NoticeService);

  @ViewChild('newPasswordField') newPasswordField?: Focusable;
  @ViewChild('confirmPasswordField') confirmPasswordField?: Focusable;

  readonly farmerCode = signal('');
  readonly mobileNo = signal('');
  readonly otp = signal('');
  readonly NewPassword = signal('');
  readonly ConfirmPassword = signal('');

  /** Seconds left on the countdown. */
  timer = 0;
  /** The countdown as shown. */
  readonly time = signal('00:00');
  /** True while the countdown runs, false once it ended ("Resend OTP"), unset before. */
  readonly hidevalue = signal<boolean | undefined>(undefined);
  /**
   * Undefined whenever no countdown runs; stopTimer relies on that and may be called at any time.
   */
  interval?: ReturnType<typeof setInterval>;
  /** One "Reset" at a time. */
  private readonly resetting = new OneTap();

  constructor() {
    // Without the parameter no countdown starts and hidevalue stays unset. Text such as "abc"
    // becomes 0 in wholeSeconds, which StartTimer then replaces with DEFAULT_COUNTDOWN.
    const timeset = this.route.snapshot.paramMap.get('timeset');
    if (timeset !== null) {
      this.timer = wholeSeconds(timeset);
      this.StartTimer();
    }
  }

  ngOnDestroy(): void {
    // An interval left running would go on calling update after the page is gone.
    this.stopTimer();
  }

  /** The numeric fields take digits only. */
  countChange(event: KeyboardEvent): boolean {
    if (isDigitKey(event.key)) return true;
    event.preventDefault();
    return false;
  }

  // ---- countdown ----

  StartTimer(): void {
    this.hidevalue.set(true);
    if (this.timer === 0) this.timer = DEFAULT_COUNTDOWN;
    // A new answer can arrive while a countdown still runs. Without this stop the old interval
    // would tick beside the new one, lowering timer twice a second, and its handle would be lost.
    this.stopTimer();
    this.interval = setInterval(() => this.update(), 1000);
  }

  /**
   * Shows the value first and lowers it afterwards. From timer 2 the ticks show 2, 1 and 0; the
   * third also sets hidevalue to false, takes timer to -1 and stops the interval.
   */
  update(): void {
    this.time.set(mmss(this.timer));
    if (this.timer <= 0) this.hidevalue.set(false);
    this.timer -= 1;
    if (this.timer < 0) this.stopTimer();
  }

  private stopTimer(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }

  // ---- resend ----

  /** "Resend OTP", to the number typed in the sign-in page's dialog. */
  async resend(): Promise<void> {
    const request = this.formerService.forgetPassword(this.global.myGlobalNumber);
    const endLoading = this.presentLoading();
    const answer = await forgotAnswer(request, endLoading);
    // An undefined answer matches no case, so the page and a running countdown stay as they are.
    switch (answer?.kind) {
      case 'sent':
        this.dialogs.message('OTP sent to your mobile number');
        this.timer = wholeSeconds(answer.time);
        this.StartTimer();
        break;
      case 'alreadySent':
        this.timer = wholeSeconds(answer.time);
        this.StartTimer();
        break;
      case 'limitExceeded':
        this.dialogs.message('Sorry Today 5 OTP Limit Exceeded. Please Try Tomorrow');
        this.navCtrl.navigateForward('/login').catch((err) => console.log(err));
        break;
    }
  }

  // ---- reset ----

  /** "Reset": checks the fields, has the OTP verified, then sets the new password. */
  reset(): Promise<void> {
    return this.resetting.run(() => this.resetPassword());
  }

  private async resetPassword(): Promise<void> {
    // Taken once, so both requests below use the same farmer code even if the field changes during
    // the waits.
    const farmerCode = this.farmerCode();
    const mobileNo = this.mobileNo();
    const otp = this.otp();
    if (!farmerCode) return this.presentToast('Enter Your Farmer Code');
    if (!mobileNo) return this.presentToast('Enter Your Mobile No');
    if (!MOBILE_PATTERN.test(String(mobileNo))) return this.presentToast('Please Enter Your Valid Mobile No');
    if (!otp) return this.presentToast('Enter Your OTP');
    if (!this.NewPassword()) {
      this.newPasswordField?.setFocus();
      return this.presentToast('Enter Your New Passowrd');
    }
    if (!this.ConfirmPassword()) {
      this.confirmPasswordField?.setFocus();
      return this.presentToast('Enter Your Confirm Passowrd');
    }
    let answer: string;
    try {
      // A request that fails ends the reset here with the fields untouched, so the farmer can tap
      // again.
      answer = await this.formerService.validateOtp(farmerCode, otp, 'new');
    } catch (err) {
      console.log(err);
      return;
    }
    if (answer === 'Invalid OTP') {
      this.dialogs.message('Invalid OTP');
      return;
    }
    // Only "success" verifies the OTP; any other answer leaves the page as it is.
    if (answer !== 'success') return;
    await this.dialogs.fire({ text: 'OTP Verified Successfully!', icon: 'success', confirmButtonText: 'OK' });
    // Read after the waits, unlike the farmer code and mobile number, so the compared and
    // submitted password is what the fields hold now.
    const newPassword = this.NewPassword();
    if (newPassword !== this.ConfirmPassword()) {
      return this.presentToast('New Password and Confirm Password did not match');
    }
    let changed: string;
    try {
      changed = await this.formerService.forgetValidatePassword(farmerCode, mobileNo, newPassword);
    } catch (err) {
      console.log(err);
      return;
    }
    if (changed === 'success') {
      // Not awaited: the message and the move to the sign-in page don't wait for it, and its
      // failure is only logged.
      this.formerService
        .updateDeviceDetails(farmerCode)
        .then((a) => console.log('updateDeviceDetailsByFarmer: ' + a))
        .catch((err) => console.log(err));
      this.dialogs.message('Password changed successfully');
    } else {
      this.dialogs.message('Password not changed successfully');
    }
    // Reached for either answer to the password change; only a request that threw has returned
    // before.
    this.navCtrl.navigateForward('/login').catch((err) => console.log(err));
  }

  // ---- toasts and overlay ----

  presentToast(message: string): void {
    this.notice.toast(message, 2000);
  }

  /** "Please Wait..." with the toolkit's default look; returns what ends it. */
  presentLoading(): () => void {
    return showLoading(this.loadingController, { message: 'Please Wait...' });
  }
}
