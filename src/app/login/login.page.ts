import { Component, ElementRef, Injector, ViewChild, ViewEncapsulation, inject, signal } from '@angular/core';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import type { ViewDidEnter } from '@ionic/angular';
import { ModalController } from '../shell/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { GlobalproviderService } from '../globalprovider.service';
import { AppVersion } from '../native/app-version';
import { AppIdle } from '../services/app-idle';
import { writeEntry } from '../shell/entries';
import { SIGN_IN_ICONS } from '../shell/icon-loading';
import { Focusable } from '../shell/password-field/password-field.component';
import { NoticeService } from '../shell/notice.service';
import { OneTap } from '../shell/one-tap';
import { DeviceRegistryEntry } from '../shell/registry';
import { SideMenuService } from '../shell/side-menu.service';
import { UserlistPage } from '../userlist/userlist.page';
import { fetchLater, forgotDialog, otpRegistration, passwordCheck } from './later';
import type { SignInForm } from './otp-registration';
import { SignInFlow } from './sign-in-flow';

/** The sign-in page: password check, accounts on this phone, forgotten password. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  // The page's rules are global (sign-in-page.scss): its elements carry no attribute of their own.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class LoginPage implements ViewDidEnter {
  protected readonly global = inject(GlobalproviderService);
  protected readonly navCtrl = inject(NavController);
  protected readonly modalController = inject(ModalController);
  protected readonly notice = inject(NoticeService);
  private readonly platform = inject(Platform);
  private readonly appVersion = inject(AppVersion);
  private readonly menus = inject(SideMenuService);
  private readonly flow = inject(SignInFlow);
  private readonly injector = inject(Injector);
  private readonly host = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;

  @ViewChild('userField') userField?: Focusable;
  @ViewChild('passwordField') passwordField?: Focusable;

  readonly username = signal('');
  readonly password = signal('');
  readonly spinner = signal(false);
  readonly appVersionNumber = signal('');
  /** The fields' icons, drawn as the toolkit's icon element draws them. */
  readonly personIcon = iconPath('person');
  readonly lockIcon = iconPath('lock');
  getDevice: DeviceRegistryEntry[] = [];
  readonly status = 'yes';
  /** "Login" and "Add Another Account" lead to the same password check: one at a time. */
  private readonly signingIn = new OneTap();

  /** What the OTP flows do with the form: empty it once the farmer is signed in. */
  private readonly form: SignInForm = {
    clear: () => {
      this.username.set('');
      this.password.set('');
    },
  };

  constructor() {
    this.armPrompts();
    this.appVersion
      .getVersionNumber()
      .then((v) => this.appVersionNumber.set(v))
      .catch((err) => console.log(err));
    this.platform.ready().then(() => this.Init());
    void inject(AppIdle)
      .afterFirstPage()
      .then(() => {
        this.addRipples();
        return fetchLater();
      });
  }

  /**
   * The buttons' ripples come once the first page is up: three more toolkit elements to make
   * and draw before the form could show. Until then a press shows the button raised alone.
   */
  private addRipples(): void {
    defineRippleEffect();
    for (const button of this.host?.querySelectorAll('.button') ?? []) {
      if (!button.querySelector('ion-ripple-effect')) button.append(document.createElement('ion-ripple-effect'));
    }
  }

  ionViewDidEnter(): void {
    // Back on this page after a logout or a password change (which emptied the key-value
    // entries), the prompts are armed again for whoever signs in next.
    this.armPrompts();
  }

  private armPrompts(): void {
    this.menus.enable(false);
    writeEntry('yesrno', this.status);
    writeEntry('yes', this.status);
  }

  /** Signs in automatically when the phone's registry lists exactly one farmer. */
  async Init(): Promise<void> {
    if (this.global.logOutState) return;
    const registry = await this.loadRegistry();
    if (registry === undefined) return;
    if (registry.length === 1) {
      this.flow.signIn(registry[0].farmerCode);
      this.navCtrl.navigateForward('/vendor-profile').catch((err) => console.log(err));
    } else if (registry.length > 1) {
      this.userData(false);
    }
  }

  /**
   * A tap on a field's row beside the field (its margins, its line) puts the cursor in the
   * field, as a tap on a toolkit item holding an input does.
   */
  fieldTap(event: Event, field: Focusable): void {
    const target = event.target as Element | null;
    if (!event.isTrusted || !target || (!target.classList.contains('item-native') && !target.classList.contains('item-inner'))) return;
    field.setFocus();
  }

  /** "Login". */
  login(): void {
    if (!this.username()) {
      this.userField?.setFocus();
      this.showToast('Please Enter Username');
    } else if (!this.password()) {
      this.passwordField?.setFocus();
      this.showToast('Please Enter Password');
    } else {
      void this.signingIn.run(() => this.authentication(this.username(), this.password()));
    }
  }

  /** The password check, and everything its answer leads to. */
  authentication(username: string, password: string): Promise<void> {
    return passwordCheck(this.injector).then((check) => check.authentication(username, password, this.form));
  }

  /** OTP entry after the answer "ExistingUser". */
  swalAlert(username: string): Promise<void> {
    return otpRegistration(this.injector).then((r) => r.swalAlert(username, this.form));
  }

  /** OTP entry after the device check. */
  swalAlert2(username: string): Promise<void> {
    return otpRegistration(this.injector).then((r) => r.swalAlert2(username, this.form));
  }

  /** OTP entry after the answers "NewUser" and "OTPUser". */
  swalAlertNew(username: string): Promise<void> {
    return otpRegistration(this.injector).then((r) => r.swalAlertNew(username, this.form));
  }

  /** "Add Another Account". */
  async addAnother(): Promise<void> {
    if (this.signingIn.busy) return;
    const username = this.username();
    const password = this.password();
    if (!username) {
      this.userField?.setFocus();
      return this.showToast('Enter Your Vendor Code');
    }
    if (!password) {
      this.passwordField?.setFocus();
      return this.showToast('Enter Your Password');
    }
    await this.signingIn.run(() => passwordCheck(this.injector).then((check) => check.addAnother(username, password, this.form)));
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

  /** The phone's registry with the page's spinner on, kept in `getDevice` for the farmer list. */
  private async loadRegistry(): Promise<DeviceRegistryEntry[] | undefined> {
    this.spinner.set(true);
    const registry = await this.flow.registry(true);
    this.spinner.set(false);
    if (registry !== undefined) this.getDevice = registry;
    return registry;
  }

  /** "Forgot Password?". */
  forgotPassword(): Promise<void> {
    return forgotDialog(this.injector).then((d) => d.open());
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
    void this.notice.toast(message, 2000);
  }
}

/** The outline of a toolkit icon the app registers at start (`SIGN_IN_ICONS`). */
function iconPath(name: string): string {
  return /\sd='([^']*)'/.exec(SIGN_IN_ICONS[name] ?? '')?.[1] ?? '';
}
