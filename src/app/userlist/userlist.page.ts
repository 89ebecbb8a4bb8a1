import { Component, Input, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../shell/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { FormerService } from '../former.service';
import { DeviceRegistryEntry } from '../shell/registry';
import { SessionService } from '../shell/session.service';
import { Device } from '../native/device';
import { Overlays } from '../shell/overlays';
import { writeEntry } from '../shell/entries';
import { defineModalParts } from '../shell/modal-parts';

export const REMOVE_QUESTION = '<b> Are you sure want to Remove Farmer from Switch User</b>';

/** The farmers registered on this phone, over the sign-in page: pick one, or take one off. */
@Component({
  selector: 'app-userlist',
  templateUrl: './userlist.page.html',
  styleUrls: ['./userlist.page.scss'],
  standalone: false,
})
export class UserlistPage {
  private readonly modalController = inject(ModalController);
  /** This list's own modal: a late answer must not close another modal shown since. */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly overlays = inject(Overlays);
  private readonly navCtrl = inject(NavController);
  private readonly formerService = inject(FormerService);
  private readonly device = inject(Device);
  private readonly session = inject(SessionService);

  /** The phone's registry as the sign-in page last received it. */
  @Input() data: DeviceRegistryEntry[] = [];
  /** True while a removal waits for the portal. */
  readonly spinner = signal(false);
  readonly status = 'yes';

  constructor() {
    void defineModalParts();
    writeEntry('yesrno', this.status);
    writeEntry('yes', this.status);
  }

  closeModal(): void {
    (this.modalElement ? this.modalElement.dismiss() : this.modalController.dismiss()).catch((err) => console.log(err));
  }

  /** Signs the farmer of a line in, without a password. */
  viewLogin(entry: DeviceRegistryEntry): void {
    this.session.signIn(entry.farmerCode);
    // As after every other sign-in, the stored-videos page gets this farmer's list.
    this.session.keepVideos(entry.farmerCode);
    this.closeModal();
    this.navCtrl.navigateForward('/vendor-profile').catch((err) => console.log(err));
  }

  /** Asks, then takes the farmer off this phone's registry. */
  async removeUser(farmerCode: string): Promise<void> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      // The question is shown in bold (userlist.page.scss); the toolkit shows messages as plain text.
      cssClass: ['basic-alert', 'remove-farmer-alert'],
      header: 'Alert',
      message: boldText(REMOVE_QUESTION),
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'btns-modal-alert' },
        { text: 'OK', cssClass: 'btns-modal-alert', handler: () => void this.remove(farmerCode) },
      ],
    });
    await alert.present();
  }

  private async remove(farmerCode: string): Promise<void> {
    this.spinner.set(true);
    try {
      await this.formerService.removeUser(await this.device.uuid(), farmerCode);
    } catch (err) {
      // The list stays as it was, for another try.
      console.log(err);
      this.spinner.set(false);
      return;
    }
    this.spinner.set(false);
    this.closeModal();
  }
}

/** The text of a message written as bold markup. */
function boldText(markup: string): string {
  return markup.replace(/<\/?b>/g, '');
}
