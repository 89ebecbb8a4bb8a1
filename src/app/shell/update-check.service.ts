/*
 * Reads the installed version from the phone, then the current one from the portal, and presents
 * an alert leading to the store when the two texts differ. The requests run one after the other,
 * and a failure of either is logged and ends the check without an alert.
 */
import { Injectable, inject } from '@angular/core';

import { FormerService } from '../former.service';
import { AppVersion } from '../native/app-version';
import { Market } from '../native/phone-services';
import { Overlays } from './overlays';

export const STORE_PACKAGE_ID = 'com.zuvrek.vustemfarmer';

/** Compares the app's version with the one the portal names as current. */
@Injectable({ providedIn: 'root' })
export class UpdateCheckService {
  private readonly appVersion = inject(AppVersion);
  private readonly formerService = inject(FormerService);
  private readonly overlays = inject(Overlays);
  private readonly market = inject(Market);

  /**
   * Each is set as soon as its own request succeeds. When the portal fails, the first is already
   * new while the second keeps its earlier value, or undefined on a first check.
   */
  appVersionCode?: string;
  appVersionServer?: string;

  async check(): Promise<void> {
    let code: string;
    try {
      code = await this.appVersion.getVersionNumber();
    } catch (err) {
      console.log(err);
      return;
    }
    this.appVersionCode = code;
    let server: string;
    try {
      server = await this.formerService.playstoreAppVersion();
    } catch (err) {
      console.log(err);
      return;
    }
    this.appVersionServer = server;
    // Whole texts, exactly: there is no ordering of versions.
    if (server !== code) await this.presentAlertConfirm();
  }

  /**
   * Resolves once the alert is on screen, not when the farmer answers it.
   */
  async presentAlertConfirm(): Promise<void> {
    const alert = await (await this.overlays.alerts()).create({
      header: 'Update Required!!',
      message: 'The app is old version. Please update it to the latest version!!!',
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        {
          text: 'Update',
          // Returns nothing, so the alert closes at once whether or not the store opens.
          handler: () => {
            this.market.open(STORE_PACKAGE_ID).catch((err) => console.log(err));
          },
        },
      ],
    });
    await alert.present();
  }
}
