import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { FARMER_DB, FormerService } from '../former.service';
import { GlobalproviderService } from '../globalprovider.service';
import { AppExit } from '../native/app-exit';
import { SqlDatabase } from '../native/phone-services';
import { clearEntries, writeEntry } from './entries';
import { Overlays } from './overlays';
import { Latest } from './portal-answer';
import { storeVideos } from './registry';

/**
 * The signed-in farmer's session: it begins when a farmer is signed in and ends with
 * "Logout", "Exit" or another farmer's sign-in. Work begun for a session checks that it
 * still lasts before it writes an entry, opens an overlay or sends a request.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly formerService = inject(FormerService);
  private readonly global = inject(GlobalproviderService);
  private readonly overlays = inject(Overlays);
  /** What only leaving needs is looked up when the farmer leaves. */
  private readonly injector = inject(Injector);

  private readonly sessions = new Latest();
  private live = this.sessions.begin();
  /** The vendor code the session is for; null before a sign-in and after the session ended. */
  private farmer: string | null = null;

  /** A check that holds while the session now running lasts. */
  current(): () => boolean {
    return this.live;
  }

  /** Signs the farmer in: his vendor code is kept under `username`; another farmer's session ends. */
  signIn(farmerCode: string): void {
    if (this.farmer !== farmerCode) {
      this.live = this.sessions.begin();
      this.farmer = farmerCode;
    }
    writeEntry('username', farmerCode);
  }

  /** Fetches the farmer's video list for the stored-videos page, kept under `videos`. */
  keepVideos(farmerCode: string): void {
    const current = this.current();
    this.formerService
      .video(farmerCode)
      .then((text) => {
        if (current()) storeVideos(text);
      })
      .catch((err) => console.log(err));
  }

  /** "Logout" and "Exit" are asked as one question, in the language in use. */
  async askToLeave(): Promise<void> {
    const { translations } = await import('./translations');
    const translate = translations(this.injector.get(EnvironmentInjector));
    const t = (key: string) => translate.instant(key) as string;
    const alert = await (await this.overlays.alerts()).create({
      header: t('Logout.logout'),
      message: t('Logout.are You sure you want to log out?'),
      buttons: [
        { text: t('Logout.exit'), handler: () => this.exit() },
        { text: t('Logout.Logout'), cssClass: 'logoutButton', handler: () => this.logout() },
      ],
    });
    await alert.present();
  }

  /** "Exit": the entries go and the app closes. */
  exit(): void {
    this.end();
    this.injector.get(AppExit).exitApp();
  }

  /** "Logout": the entries go, the login table is emptied, and the sign-in page opens. */
  logout(): void {
    this.end();
    this.global.logOutState = 'NA';
    // Once the table exists (it is made after the first page), without waiting for it here.
    this.formerService.tableReady
      .then(() => this.injector.get(SqlDatabase).create(FARMER_DB))
      .then((db) => db.executeSql('DELETE FROM login', []))
      .catch((err) => console.log(err));
    this.injector.get(NavController).navigateForward('/login').catch((err) => console.log(err));
  }

  /** Ends the session without leaving the page (a changed password signs the farmer out). */
  end(): void {
    this.live = this.sessions.begin();
    this.farmer = null;
    clearEntries();
  }
}
