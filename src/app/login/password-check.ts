import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { FormerService, failureStatus } from '../former.service';
import { GlobalproviderService } from '../globalprovider.service';
import { NO_CONNECTION, NoticeService } from '../shell/notice.service';
import { MAX_FARMERS_PER_DEVICE, loginOutcome } from './answers';
import { dialogKit, otpRegistration } from './later-dialogs';
import type { SignInForm } from './otp-registration';
import { SignInFlow } from './sign-in-flow';

/**
 * The sign-in with a password: the password check, the device check that follows "Welcome",
 * and "Add Another Account"; each leads on to the OTP registration where the phone does not
 * know the farmer yet. Only a tap starts it: it is fetched once the sign-in page is up.
 */
@Injectable({ providedIn: 'root' })
export class PasswordCheck {
  private readonly formerService = inject(FormerService);
  private readonly global = inject(GlobalproviderService);
  private readonly notice = inject(NoticeService);
  private readonly navCtrl = inject(NavController);
  private readonly flow = inject(SignInFlow);
  private readonly injector = inject(Injector);

  /** The password check, and everything its answer leads to. */
  async authentication(username: string, password: string, form: SignInForm): Promise<void> {
    let answer: string;
    try {
      answer = await this.formerService.login(username, password);
    } catch (err) {
      if (failureStatus(err) === 0) this.toast(NO_CONNECTION);
      return;
    }
    const outcome = loginOutcome(answer);
    switch (outcome.kind) {
      case 'welcome':
        this.flow.signIn(username);
        return this.deviceCheck(username, form);
      case 'newUser':
        return (await otpRegistration(this.injector)).requestOtp('swalAlertNew', username, form);
      case 'existingUser':
        return (await otpRegistration(this.injector)).requestOtp('swalAlert', username, form);
      case 'toast':
        return this.toast(outcome.text);
    }
  }

  /**
   * After "Welcome": a farmer on this phone's registry is signed in; a further farmer is
   * refused once the phone holds three; any other must confirm an OTP.
   */
  private async deviceCheck(username: string, form: SignInForm): Promise<void> {
    const registry = await this.flow.registry(false);
    if (registry === undefined) return;
    if (registry.some((entry) => entry.farmerCode === username)) {
      this.navCtrl.navigateForward('/vendor-profile').catch((err) => console.log(err));
    } else if (registry.length >= MAX_FARMERS_PER_DEVICE) {
      (await dialogKit(this.injector)).message('Maximum 3 Farmers only allowed per device');
    } else {
      await (await otpRegistration(this.injector)).requestOtp('swalAlert2', username, form);
    }
  }

  /** "Add Another Account" with both fields filled: only for a farmer not yet on a phone that already has one. */
  async addAnother(username: string, password: string, form: SignInForm): Promise<void> {
    if (this.global.networkState === 'NA') return this.toast(NO_CONNECTION);
    if (this.global.networkState !== 'A') return;
    const registry = await this.flow.registry(true);
    if (registry === undefined) return;
    if (registry.length === 0) {
      this.toast('Atleast one farmer should be added to use it.');
    } else if (registry.some((entry) => entry.farmerCode === username)) {
      this.toast('This farmer was already added.Please use Switch User option');
    } else {
      await this.authentication(username, password, form);
    }
  }

  private toast(message: string): void {
    void this.notice.toast(message, 2000);
  }
}
