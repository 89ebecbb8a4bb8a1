import { Component, ViewChild, inject, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { FormerService, failureStatus } from '../former.service';
import { GlobalproviderService } from '../globalprovider.service';
import { AppVersion } from '../native/app-version';
import { Device } from '../native/device';
import { NO_CONNECTION, NoticeService } from '../notice.service';
import { SideMenuService } from '../side-menu.service';
import { UserlistPage } from '../userlist/userlist.page';
import { DeviceRegistryEntry, parseRegistry, storeVideos } from './registry';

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
  }

  hideShowPassword(): void {
    this.passwordType.set(this.passwordType() === 'text' ? 'password' : 'text');
    this.passwordIcon.set(this.passwordIcon() === 'eye-off' ? 'eye' : 'eye-off');
  }

  /** Signs in automatically when the phone's registry lists exactly one farmer. */
  async Init(): Promise<void> {
    if (this.global.logOutState) return;
    this.spinner.set(true);
    let answer: string;
    try {
      answer = await this.formerService.getFarmerDeviceDetails(await this.device.uuid());
    } catch (err) {
      this.spinner.set(false);
      if (failureStatus(err) === 0) this.showToast(NO_CONNECTION);
      return;
    }
    this.spinner.set(false);
    const registry = parseRegistry(answer);
    if (registry === undefined) return;
    this.getDevice = registry;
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

  /** The password check. */
  authentication(_username: string, _password: string): void {}

  /** "Add Another Account". */
  addAnother(): void {}

  /** "Switch User". */
  loginAnother(): void {}

  /** "Forgot Password?". */
  forgotPassword(): void {}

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
