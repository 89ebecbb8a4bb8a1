import { Component, ViewChild, inject, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { mobileDialogProblem, parseForgotAnswer, timesetOf } from '../forget-password/forgot';
import { FormerService, failureStatus } from '../former.service';
import { GlobalproviderService } from '../globalprovider.service';
import { AppVersion } from '../native/app-version';
import { Device } from '../native/device';
import { NO_CONNECTION, NoticeService } from '../shell/notice.service';
import { Overlays } from '../shell/overlays';
import { toggleMasking } from '../shell/password-masking';
import { SideMenuService } from '../shell/side-menu.service';
import { UserlistPage } from '../userlist/userlist.page';
import {
  DEVICE_CHECK_REQUEST,
  EXISTING_USER_REQUEST,
  MAX_FARMERS_PER_DEVICE,
  NEW_USER_REQUEST,
  OtpRequestDialog,
  loginOutcome,
  otpRequestOutcome,
} from './answers';
import { DialogKit } from '../shell/dialog-kit';
import { showLoading } from '../shell/loading-overlay';
import { DeviceRegistryEntry, parseRegistry, storeVideos } from '../shell/registry';

/** The three OTP entry dialogs differ in the check they ask for and in what a verified OTP does. */
type EntryDialog = 'swalAlert' | 'swalAlert2' | 'swalAlertNew';

const OTP_TYPE: Record<EntryDialog, 'existinguser' | 'new'> = {
  swalAlert: 'existinguser',
  swalAlert2: 'existinguser',
  swalAlertNew: 'new',
};

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements ViewDidEnter {
  protected readonly formerService = inject(FormerService);
  protected readonly global = inject(GlobalproviderService);
  protected readonly navCtrl = inject(NavController);
  protected readonly modalController = inject(ModalController);
  protected readonly notice = inject(NoticeService);
  protected readonly device = inject(Device);
  private readonly platform = inject(Platform);
  private readonly appVersion = inject(AppVersion);
  private readonly menus = inject(SideMenuService);
  private readonly dialogs = inject(DialogKit);
  private readonly overlays = inject(Overlays);

  @ViewChild('userField') userField?: IonInput;
  @ViewChild('passwordField') passwordField?: IonInput;

  readonly username = signal('');
  readonly password = signal('');
  readonly passwordType = signal<'password' | 'text'>('password');
  readonly passwordIcon = signal<'eye-off' | 'eye'>('eye-off');
  readonly spinner = signal(false);
  readonly appVersionNumber = signal('');
  getDevice: DeviceRegistryEntry[] = [];
  deviceDetails = { farmerCode: '', deviceId: '' };
  readonly status = 'yes';

  constructor() {
    this.menus.enable(false);
    localStorage.setItem('yesrno', this.status);
    localStorage.setItem('yes', this.status);
    this.appVersion
      .getVersionNumber()
      .then((v) => this.appVersionNumber.set(v))
      .catch((err) => console.log(err));
    this.platform.ready().then(() => this.Init());
  }

  ionViewDidEnter(): void {
    this.menus.enable(false);
    // Back on this page after a logout or a password change (which emptied the key-value
    // entries), the prompts are armed again for whoever signs in next.
    localStorage.setItem('yesrno', this.status);
    localStorage.setItem('yes', this.status);
  }

  hideShowPassword(): void {
    toggleMasking(this.passwordType, this.passwordIcon);
  }

  /** Signs in automatically when the phone's registry lists exactly one farmer. */
  async Init(): Promise<void> {
    if (this.global.logOutState) return;
    const registry = await this.loadRegistry();
    if (registry === undefined) return;
    if (registry.length === 1) {
      const farmerCode = registry[0].farmerCode;
      localStorage.setItem('username', farmerCode);
      this.loadVideos(farmerCode);
      this.navCtrl.navigateForward('/vendor-profile').catch((err) => console.log(err));
    } else if (registry.length > 1) {
      this.userData(false);
    }
  }

  /** Keeps the farmer's video list under `videos` when its answer is JSON. */
  protected loadVideos(farmerCode: string): void {
    this.formerService
      .video(farmerCode)
      .then(storeVideos)
      .catch((err) => console.log(err));
  }

  /** "Login". */
  login(): void {
    if (!this.username()) {
      this.userField?.setFocus();
      this.showValidateToast('Please Enter Username');
    } else if (!this.password()) {
      this.passwordField?.setFocus();
      this.showValidateToast('Please Enter Password');
    } else {
      this.authentication(this.username(), this.password());
    }
  }

  /** The password check, and everything its answer leads to. */
  async authentication(username: string, password: string): Promise<void> {
    let answer: string;
    try {
      answer = await this.formerService.login(username, password);
    } catch (err) {
      if (failureStatus(err) === 0) this.showToast(NO_CONNECTION);
      return;
    }
    const outcome = loginOutcome(answer);
    switch (outcome.kind) {
      case 'welcome':
        localStorage.setItem('username', username);
        this.loadVideos(username);
        await this.deviceCheck(username);
        return;
      case 'newUser':
        await this.requestOtp(NEW_USER_REQUEST, username, 'swalAlertNew');
        return;
      case 'existingUser':
        await this.requestOtp(EXISTING_USER_REQUEST, username, 'swalAlert');
        return;
      case 'toast':
        this.showToast(outcome.text);
        return;
    }
  }

  /**
   * After "Welcome": a farmer on this phone's registry is signed in; a further farmer is
   * refused once the phone holds three; any other must confirm an OTP.
   */
  private async deviceCheck(username: string): Promise<void> {
    let answer: string;
    try {
      answer = await this.formerService.getFarmerDeviceDetails(await this.device.uuid());
    } catch (err) {
      console.log(err);
      return;
    }
    const registry = parseRegistry(answer);
    if (registry === undefined) return;
    if (registry.some((entry) => entry?.farmerCode === username)) {
      this.navigate('/vendor-profile');
    } else if (registry.length >= MAX_FARMERS_PER_DEVICE) {
      this.dialogs.message('Maximum 3 Farmers only allowed per device');
    } else {
      await this.requestOtp(DEVICE_CHECK_REQUEST, username, 'swalAlert2');
    }
  }

  /** An OTP request dialog: "Generate OTP" asks the portal to send one. */
  private async requestOtp(dialog: OtpRequestDialog, username: string, entry: EntryDialog): Promise<void> {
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
    if (outcome.kind === 'entry') await this[entry](username);
    else if (outcome.kind === 'message') this.dialogs.message(outcome.text);
  }

  /** OTP entry after the answer "ExistingUser". */
  swalAlert(username: string): Promise<void> {
    return this.otpEntry(username, 'swalAlert');
  }

  /** OTP entry after the device check. */
  swalAlert2(username: string): Promise<void> {
    return this.otpEntry(username, 'swalAlert2');
  }

  /** OTP entry after the answers "NewUser" and "OTPUser". */
  swalAlertNew(username: string): Promise<void> {
    return this.otpEntry(username, 'swalAlertNew');
  }

  /**
   * The OTP entry dialog, opened again (empty) after "Invalid OTP" and after a cancel that
   * the farmer takes back. Only "success" verifies the OTP.
   */
  private async otpEntry(username: string, dialog: EntryDialog): Promise<void> {
    for (;;) {
      const result = await this.dialogs.fire({
        title: 'OTP Generated',
        input: 'text',
        inputAttributes: { autocapitalize: 'off' },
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
        if (answer === 'success') await this.verified(username, dialog);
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
  private async verified(username: string, dialog: EntryDialog): Promise<void> {
    const deviceId = await this.device.uuid();
    if (dialog === 'swalAlert2') {
      localStorage.setItem('username', username);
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
    if (dialog !== 'swalAlert2') localStorage.setItem('username', username);
    this.username.set('');
    this.password.set('');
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
    this.deviceDetails = { farmerCode: username, deviceId };
    return this.formerService.SaveDeviceDetails(this.deviceDetails).then(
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

  /** "Add Another Account": only for a farmer not yet on a phone that already has one. */
  async addAnother(): Promise<void> {
    const username = this.username();
    const password = this.password();
    if (!username) {
      this.userField?.setFocus();
      this.showToast('Enter Your Vendor Code');
      return;
    }
    if (!password) {
      this.passwordField?.setFocus();
      this.showToast('Enter Your Password');
      return;
    }
    if (this.global.networkState === 'NA') {
      this.showToast(NO_CONNECTION);
      return;
    }
    if (this.global.networkState !== 'A') return;
    let answer: string;
    try {
      answer = await this.formerService.getFarmerDeviceDetails(await this.device.uuid());
    } catch (err) {
      if (failureStatus(err) === 0) this.showToast(NO_CONNECTION);
      return;
    }
    const registry = parseRegistry(answer);
    if (registry === undefined) return;
    if (registry.length === 0) {
      this.showToast('Atleast one farmer should be added to use it.');
    } else if (registry.some((entry) => entry?.farmerCode === username)) {
      this.showToast('This farmer was already added.Please use Switch User option');
    } else {
      await this.authentication(username, password);
    }
  }

  /** "Switch User". */
  loginAnother(): Promise<void> {
    return this.SwithUser();
  }

  /** Lists the farmers registered on this phone, to pick one. */
  async SwithUser(): Promise<void> {
    const registry = await this.loadRegistry();
    if (registry === undefined) return;
    if (registry.length > 0) this.userData(false);
    else this.showToast('No Data Found');
  }

  /**
   * Asks the portal for this phone's registry with the page's spinner on, and keeps it in
   * `getDevice`. Undefined when the request fails (no connection gets its toast) or the answer
   * is not JSON.
   */
  private async loadRegistry(): Promise<DeviceRegistryEntry[] | undefined> {
    this.spinner.set(true);
    let answer: string;
    try {
      answer = await this.formerService.getFarmerDeviceDetails(await this.device.uuid());
    } catch (err) {
      this.spinner.set(false);
      if (failureStatus(err) === 0) this.showToast(NO_CONNECTION);
      return undefined;
    }
    this.spinner.set(false);
    const registry = parseRegistry(answer);
    if (registry !== undefined) this.getDevice = registry;
    return registry;
  }

  /** "Forgot Password?": asks the portal to send an OTP to the farmer's mobile number. */
  async forgotPassword(): Promise<void> {
    const result = await this.dialogs.fire({
      title: 'Please Enter Your Mobile Number',
      input: 'number',
      inputAttributes: { autocapitalize: 'off' },
      showCancelButton: true,
      confirmButtonText: 'Submit',
      inputValidator: (value) => mobileDialogProblem(value),
    });
    if (!result.isConfirmed) return;
    const mobile = String(result.value);
    const request = this.formerService.forgetPassword(mobile);
    const endLoading = showLoading(this.overlays.loadings(), {
      message: 'Please Wait...',
      spinner: 'lines-small',
      showBackdrop: false,
    });
    let text: string;
    try {
      text = await request;
    } catch (err) {
      console.log(err);
      endLoading();
      return;
    }
    const answer = parseForgotAnswer(text);
    if (answer === undefined) {
      endLoading();
      return;
    }
    this.global.myGlobalNumber = mobile;
    switch (answer.ret) {
      case 'E':
        this.dialogs.message('OTP not sent, Please enter registered mobile number');
        endLoading();
        break;
      case 'success':
        this.dialogs.message('OTP Sent To Your Mobile Number');
        endLoading();
        this.openForgetPassword(answer.time);
        break;
      case 'already generated':
        endLoading();
        this.openForgetPassword(answer.time);
        break;
      case 'limit exceeded':
        this.dialogs.message('Sorry Today 5 OTP Limit Exceeded. Please Try Tomorrow.');
        endLoading();
        break;
      default:
        endLoading();
    }
  }

  private openForgetPassword(time: unknown): void {
    this.navCtrl.navigateForward(['forget-password', { timeset: timesetOf(time) }]).catch((err) => console.log(err));
  }

  /** Opens the farmer list over the page. */
  userData(backdropDismiss: boolean): void {
    this.modalController
      .create({
        component: UserlistPage,
        animated: true,
        showBackdrop: true,
        backdropDismiss,
        cssClass: 'userModalClass',
        componentProps: { data: this.getDevice },
      })
      .then((modal) => modal.present())
      .catch((err) => console.log(err));
  }

  showToast(message: string): void {
    this.notice.toast(message, 2000);
  }

  showValidateToast(message: string): void {
    this.notice.toast(message, 2000);
  }

  viewToast(message: string): void {
    this.notice.toast(message, 2000);
  }
}
