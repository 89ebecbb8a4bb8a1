import { Component, ViewChild, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';

import { FormerService } from '../former.service';
import { LoadingService } from '../loading.service';
import { DialogKit } from '../shell/dialog-kit';
import { NoticeService } from '../shell/notice.service';
import { Eye, Masking, toggleMasking } from '../shell/password-masking';

/** The signed-in farmer replaces his password; the app then forgets him and signs out. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrls: ['./change-password.page.scss'],
  standalone: false,
})
export class ChangePasswordPage {
  private readonly formerService = inject(FormerService);
  private readonly loading = inject(LoadingService);
  private readonly notice = inject(NoticeService);
  private readonly dialogs = inject(DialogKit);
  private readonly navCtrl = inject(NavController);

  @ViewChild('oldField') oldField?: IonInput;
  @ViewChild('newField') newField?: IonInput;
  @ViewChild('confirmField') confirmField?: IonInput;

  readonly OldPassword = signal('');
  readonly NewPassword = signal('');
  readonly ConfirmPassword = signal('');
  readonly passwordType = signal<Masking>('password');
  readonly passwordIcon = signal<Eye>('eye-off');
  readonly passwordType1 = signal<Masking>('password');
  readonly passwordIcon1 = signal<Eye>('eye-off');
  readonly passwordType2 = signal<Masking>('password');
  readonly passwordIcon2 = signal<Eye>('eye-off');
  formerCode: string | null = null;

  hideShowPassword(): void {
    toggleMasking(this.passwordType, this.passwordIcon);
  }

  hideShowPassword1(): void {
    toggleMasking(this.passwordType1, this.passwordIcon1);
  }

  hideShowPassword2(): void {
    toggleMasking(this.passwordType2, this.passwordIcon2);
  }

  /** "Reset". */
  async reset(): Promise<void> {
    const oldPassword = this.OldPassword();
    const newPassword = this.NewPassword();
    const confirmPassword = this.ConfirmPassword();
    if (!oldPassword) {
      this.oldField?.setFocus();
      return this.showToast('Enter Your Old Passowrd');
    }
    if (!newPassword) {
      this.newField?.setFocus();
      return this.showToast('Enter Your New Passowrd');
    }
    if (!confirmPassword) {
      this.confirmField?.setFocus();
      return this.showToast('Enter Your Confirm Passowrd');
    }
    if (newPassword !== confirmPassword) return this.showToast('New Password and Confirm Password did not match');

    const formerCode = localStorage.getItem('username');
    this.formerCode = formerCode;
    this.loading.simpleLoader();
    let answer: string;
    try {
      answer = await this.formerService.reset(formerCode, newPassword, oldPassword);
    } catch (err) {
      this.loading.dismissLoader();
      this.notice.failed(err);
      return;
    }
    this.loading.dismissLoader();
    if (answer === 'E') {
      this.showToast('Password Not updated');
    } else if (answer === 'success') {
      this.formerService.updateDeviceDetails(formerCode).then(
        (a) => console.log(a === 'S' ? 'updateDeviceDetailsByFarmer: S' : new Error('updateDeviceDetailsByFarmer: ' + a)),
        (err) => console.log(err),
      );
      this.dialogs.message('Updated Successfully');
      this.OldPassword.set('');
      this.NewPassword.set('');
      this.ConfirmPassword.set('');
      localStorage.clear();
      this.navCtrl.navigateForward('/login').catch((err) => console.log(err));
    } else {
      this.showToast(answer);
    }
  }

  private showToast(message: string): void {
    this.notice.toast(message, 2000);
  }
}
