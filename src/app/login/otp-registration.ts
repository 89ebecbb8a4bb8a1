import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { FormerService } from '../former.service';
import { Device } from '../native/device';
import { DialogKit } from '../shell/dialog-kit';
import { writeEntry } from '../shell/entries';
import { EntryDialog, OTP_REQUESTS, otpRequestOutcome } from './otp-answers';

const OTP_TYPE: Record<EntryDialog, 'existinguser' | 'new'> = {
  swalAlert: 'existinguser',
  swalAlert2: 'existinguser',
  swalAlertNew: 'new',
};

/** The sign-in form as the flow sees it: emptied once the farmer is signed in. */
export interface SignInForm {
  clear(): void;
}

/**
 * The one-time-password registration of a phone for a farmer: the OTP request dialog, the
 * entry dialog it leads to, and the registration record once the OTP is verified.
 */
@Injectable({ providedIn: 'root' })
export class OtpRegistration {
  private readonly formerService = inject(FormerService);
  private readonly device = inject(Device);
  private readonly dialogs = inject(DialogKit);
  private readonly navCtrl = inject(NavController);

  /** The entry dialog each request dialog leads to, by name. */
  private readonly entryDialogs: Record<EntryDialog, (username: string, form: SignInForm) => Promise<void>> = {
    swalAlert: (username, form) => this.swalAlert(username, form),
    swalAlert2: (username, form) => this.swalAlert2(username, form),
    swalAlertNew: (username, form) => this.swalAlertNew(username, form),
  };

  /** The OTP request dialog that leads to `entry`: "Generate OTP" asks the portal to send one. */
  async requestOtp(entry: EntryDialog, username: string, form: SignInForm): Promise<void> {
    const dialog = OTP_REQUESTS[entry];
    const result = await this.dialogs.fire({
      title: dialog.title,
      text: dialog.text,
      confirmButtonText: 'Generate OTP',
      allowOutsideClick: false,
      allowEscapeKey: false,
    });
    if (!result.isConfirmed) return;
    let answer: string;
    try {
      answer = await this.formerService.generateOtp(username);
    } catch (err) {
      console.log(err);
      return;
    }
    const outcome = otpRequestOutcome(answer, dialog);
    if (outcome.kind === 'entry') await this.entryDialogs[entry](username, form);
    else if (outcome.kind === 'message') this.dialogs.message(outcome.text);
  }

  /** OTP entry after the answer "ExistingUser". */
  swalAlert(username: string, form: SignInForm): Promise<void> {
    return this.otpEntry(username, 'swalAlert', form);
  }

  /** OTP entry after the device check. */
  swalAlert2(username: string, form: SignInForm): Promise<void> {
    return this.otpEntry(username, 'swalAlert2', form);
  }

  /** OTP entry after the answers "NewUser" and "OTPUser". */
  swalAlertNew(username: string, form: SignInForm): Promise<void> {
    return this.otpEntry(username, 'swalAlertNew', form);
  }

  /**
   * The OTP entry dialog, opened again (empty) after "Invalid OTP" and after a cancel that
   * the farmer takes back. Only "success" verifies the OTP.
   */
  private async otpEntry(username: string, dialog: EntryDialog, form: SignInForm): Promise<void> {
    for (;;) {
      const result = await this.dialogs.fire({
        title: 'OTP Generated',
        input: 'text',
        inputAttributes: { autocapitalize: 'off' },
        // The OTP goes to the portal as typed.
        inputAutoTrim: false,
        showCancelButton: true,
        confirmButtonText: 'Submit',
        cancelButtonText: 'Cancel',
      });
      if (result.isConfirmed) {
        let answer: string;
        try {
          answer = await this.formerService.validateOtp(username, String(result.value ?? ''), OTP_TYPE[dialog]);
        } catch (err) {
          console.log(err);
          return;
        }
        if (answer === 'Invalid OTP') continue;
        if (answer === 'success') await this.verified(username, dialog, form);
        return;
      }
      if (!(await this.dialogs.isCancel(result))) return;
      const confirm = await this.dialogs.fire({
        title: 'Are you sure want to cancel?',
        icon: 'info',
        showCancelButton: true,
        confirmButtonText: 'Yes',
        cancelButtonText: 'No',
      });
      if (confirm.isConfirmed || !(await this.dialogs.isCancel(confirm))) return;
    }
  }

  /** A verified OTP: the phone is registered for the farmer and he is signed in. */
  private async verified(username: string, dialog: EntryDialog, form: SignInForm): Promise<void> {
    const deviceId = await this.device.uuid();
    if (dialog === 'swalAlert2') {
      writeEntry('username', username);
      void this.register(username, deviceId);
    }
    const result = await this.dialogs.fire({
      text: 'OTP Verified Successfully!',
      icon: 'success',
      confirmButtonText: 'OK',
      allowOutsideClick: false,
      allowEscapeKey: false,
    });
    if (!result.isConfirmed) return;
    if (dialog !== 'swalAlert2') writeEntry('username', username);
    form.clear();
    if (dialog === 'swalAlert2') {
      this.navigate('/vendor-profile');
    } else if (dialog === 'swalAlertNew') {
      void this.register(username, deviceId);
      this.navigate('/change-password');
    } else {
      // The profile waits for the portal's answer to the registration, whatever it is.
      const saved = await this.register(username, deviceId);
      if (saved !== undefined) this.navigate('/vendor-profile');
    }
  }

  /** Sends the registration record; its answer, or undefined when the request failed. */
  private register(username: string, deviceId: string): Promise<string | undefined> {
    return this.formerService.SaveDeviceDetails({ farmerCode: username, deviceId }).then(
      (answer) => {
        // "S": saved. Any other answer is not the farmer's concern.
        if (answer !== 'S') console.log('saveFarmerDeviceDetails: ' + answer);
        return answer;
      },
      (err) => {
        console.log(err);
        return undefined;
      },
    );
  }

  private navigate(path: string): void {
    this.navCtrl.navigateForward(path).catch((err) => console.log(err));
  }
}
