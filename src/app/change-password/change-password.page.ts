/*
 * Checks the three typed passwords, sends the change to the portal and acts on its answer. The
 * fields live in signals shared with the template, and the ViewChild references serve only to put
 * the focus on the first empty field. A refused or failed change keeps what was typed; only the
 * answer 'success' empties the fields, ends the session and leads to /login.
 */
import { Component, ViewChild, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { FormerService } from '../former.service';
import { LoadingService } from '../loading.service';
import { DialogKit } from '../shell/dialog-kit';
import { Focusable } from '../shell/password-field/password-field.component';
import { NoticeService } from '../shell/notice.service';
import { readEntry } from '../shell/entries';
import { SessionService } from '../shell/session.service';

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
  private readonly session = inject(SessionService);

  @ViewChild('oldField') oldField?: Focusable;
  @ViewChild('newField') newField?: Focusable;
  @ViewChild('confirmField') confirmField?: Focusable;

  readonly OldPassword = signal('');
  readonly NewPassword = signal('');
  readonly ConfirmPassword = signal('');
  formerCode: string | null = null;

  /** "Reset". */
  async reset(): Promise<void> {
    // Read once, so what is checked is also what is sent, even if a field changes during the
    // request.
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

    const formerCode = readEntry('username');
    this.formerCode = formerCode;
    this.loading.simpleLoader();
    let answer: string;
    try {
      // The new password goes before the old one. Both are strings, so the compiler would not
      // notice a swap.
      answer = await this.formerService.reset(formerCode, newPassword, oldPassword);
    } catch (err) {
      // The indicator must come down on this path too, since the return skips the call below.
      this.loading.dismissLoader();
      this.notice.failed(err);
      return;
    }
    this.loading.dismissLoader();
    if (answer === 'E') {
      this.showToast('Password Not updated');
    } else if (answer === 'success') {
      // Not awaited: the password is already changed, so a failure here is only logged and doesn't
      // hold up the sign-out.
      this.formerService.updateDeviceDetails(formerCode).then(
        (a) => console.log(a === 'S' ? 'updateDeviceDetailsByFarmer: S' : new Error('updateDeviceDetailsByFarmer: ' + a)),
        (err) => console.log(err),
      );
      this.dialogs.message('Updated Successfully');
      // navigateForward keeps this page in Ionic's stack, so the passwords would otherwise stay in
      // its fields.
      this.OldPassword.set('');
      this.NewPassword.set('');
      this.ConfirmPassword.set('');
      // Ends the session before navigating, so that /login opens with the stored username already
      // gone.
      this.session.end();
      this.navCtrl.navigateForward('/login').catch((err) => console.log(err));
    } else {
      this.showToast(answer);
    }
  }

  private showToast(message: string): void {
    this.notice.toast(message, 2000);
  }
}
