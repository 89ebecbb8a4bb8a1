import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';

import { AppIdle } from './shell/app-idle';
import { BackButtonService } from './shell/back-button.service';
import { FormerService } from './former.service';
import { GlobalproviderService } from './globalprovider.service';
import { LanguagePopoverPage } from './language-popover/language-popover.page';
import { Overlays } from './shell/overlays';
import { AppExit } from './native/app-exit';
import { Network } from './native/network';
import { SplashScreen } from './native/splash-screen';
import { SqlDatabase } from './native/sql-database';
import { StatusBar } from './native/status-bar';
import { LanguageService } from './services/language.service';
import { MenuId, SideMenuService } from './shell/side-menu.service';
import { NoticeService } from './shell/notice.service';
import { UpdateCheckService } from './shell/update-check.service';

export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
  subPages?: MenuEntry[];
}

/** The shell's back-button handler outranks the toolkit's menus (99) and overlays (100). */
const BACK_PRIORITY = 10000;

const VIDEO_GROUP: MenuEntry = {
  title: 'Side_menu.video',
  url: '',
  icon: 'play',
  subPages: [
    { title: 'Side_menu.video', url: '/product-vdo', icon: '' },
    { title: 'Side_menu.sop-video', url: '/sopvdo', icon: '' },
    { title: 'Side_menu.fresh-preparation', url: '/fresh-preparation', icon: '' },
    { title: 'Side_menu.pre-mix', url: '/pre-mix', icon: '' },
  ],
};

/** The entries of a side menu; only `custom1` has Milk Spoilage. */
export function menuEntries(withSpoilage: boolean): MenuEntry[] {
  return [
    { title: 'Side_menu.vendor_profile', url: '/vendor-profile', icon: 'person' },
    { title: 'Side_menu.milk_summary', url: '/milk-summary', icon: 'business' },
    { title: 'Side_menu.field_staff', url: '/field-staff', icon: 'people' },
    VIDEO_GROUP,
    { title: 'Side_menu.animal_information', url: '/animalinformation', icon: 'information-circle' },
    { title: 'Side_menu.newsletter', url: '/newsletter', icon: 'mail' },
    { title: 'Side_menu.circular', url: '/circular', icon: 'document' },
    { title: 'Side_menu.vustem-product', url: '/vustem-product', icon: 'document' },
    ...(withSpoilage ? [{ title: 'Side_menu.milk-spoilage', url: '/milk-spoilage', icon: 'business' }] : []),
    { title: 'Side_menu.change_password', url: '/change-password', icon: 'lock' },
  ];
}

interface Overlay {
  dismiss(): Promise<boolean>;
  addEventListener(type: 'didPresent', listener: () => void, options: { once: boolean }): void;
}

/**
 * An overlay that has been asked for but is not on the screen yet (the toolkit's own lookup
 * does not see it), so that a second press does not stack a second question on the first.
 */
function comingUp(tag: 'ion-alert' | 'ion-modal'): (HTMLElement & Overlay) | undefined {
  // The toolkit keeps an overlay hidden from its creation until it is presented.
  const all = document.querySelectorAll<HTMLElement & Overlay>(`${tag}.overlay-hidden`);
  return all.length ? all[all.length - 1] : undefined;
}

/** Closes an overlay; one still coming up is closed the moment it is shown. */
async function dismissShown(overlay: Overlay): Promise<void> {
  if (await overlay.dismiss()) return;
  const shown = await new Promise<boolean>((resolve) => {
    overlay.addEventListener('didPresent', () => resolve(true), { once: true });
    // One that never comes up (it was going, not coming) holds nothing up.
    setTimeout(() => resolve(false), 2000);
  });
  if (shown) await overlay.dismiss();
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly appIdle = inject(AppIdle);
  private readonly modalController = inject(ModalController);
  private readonly popoverController = inject(PopoverController);
  private readonly translate = inject(TranslateService);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly network = inject(Network);
  private readonly appExit = inject(AppExit);
  private readonly sql = inject(SqlDatabase);
  private readonly backButton = inject(BackButtonService);
  private readonly updateCheck = inject(UpdateCheckService);
  private readonly notice = inject(NoticeService);
  readonly formerService = inject(FormerService);
  readonly languageService = inject(LanguageService);
  readonly global = inject(GlobalproviderService);
  readonly menus = inject(SideMenuService);

  appPages: MenuEntry[] = [];
  appPages1: MenuEntry[] = [];
  /** The Video group: unset (closed), 1 open, 0 closed; one value for both menus. */
  readonly isRemainder = signal<number | undefined>(undefined);

  constructor() {
    this.appPages = menuEntries(false);
    this.appPages1 = menuEntries(true);
    this.languageService.setInitialAppLanguage();
    this.platform.ready().then(() => this.registerBackButton());
    this.platform.ready().then(() => this.initializeApp());
    this.netWorkCheck();
  }

  get appVersionCode(): string | undefined {
    return this.updateCheck.appVersionCode;
  }

  get appVersionServer(): string | undefined {
    return this.updateCheck.appVersionServer;
  }

  private initializeApp(): void {
    this.statusBar.styleDefault();
    this.splashScreen.hide();
    this.statusBar.backgroundColorByHexString('#1c5f8e');
    this.statusBar.styleLightContent();
    this.languageService.setInitialAppLanguage();
    this.updateCheck.check().catch((err) => console.log(err));
    // Once the first page is up, fetch the overlays' code so that none of them waits for it.
    this.appIdle
      .afterFirstPage()
      .then(() => this.overlays.preload())
      .catch((err) => console.log(err));
  }

  // ---- side menus ----

  toggleGroup(): void {
    this.isRemainder.set(this.isRemainder() === 1 ? 0 : 1);
  }

  /**
   * A top entry: the menu closes and its page opens as a new root. Neither is animated: on a
   * slow phone the animations would hold the page back.
   */
  openRoot(entry: MenuEntry, menu: MenuId): void {
    this.menus.close(menu, false).catch((err) => console.log(err));
    this.navCtrl.navigateRoot(entry.url, { animated: false }).catch((err) => console.log(err));
  }

  /** An entry of the Video group: the menu closes and its page opens on top of the page shown. */
  openForward(entry: MenuEntry, menu: MenuId): void {
    this.menus.close(menu, false).catch((err) => console.log(err));
    this.navCtrl.navigateForward(entry.url).catch((err) => console.log(err));
  }

  logoutEntry(menu: MenuId): Promise<void> {
    this.menus.close(menu).catch((err) => console.log(err));
    return this.LogOut();
  }

  // ---- back button, logout and exit ----

  /**
   * The shell's handler decides alone on every press of the hardware back button: it takes
   * the press from the device's own event, and the toolkit's back handling (menus, overlays,
   * the page stack), which starts a little later, meets a handler of higher priority that
   * passes nothing on. Page listeners run after the shell's handler has started.
   */
  private registerBackButton(): void {
    this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () => undefined);
    document.addEventListener('backbutton', () => {
      this.onBackButton().catch((err) => console.log(err));
      this.backButton.notify();
    });
  }

  async onBackButton(): Promise<void> {
    let alert: Overlay | undefined;
    let modal: Overlay | undefined;
    try {
      alert = (await (await this.overlays.alerts()).getTop()) ?? comingUp('ion-alert');
      if (!alert) modal = (await this.modalController.getTop()) ?? comingUp('ion-modal');
    } catch (err) {
      // The lookup failed: go on by the page shown.
      console.log(err);
    }
    if (alert) {
      if (localStorage.getItem('Alertstatus') !== 'yes') await dismissShown(alert);
      return;
    }
    if (modal) {
      if (localStorage.getItem('modalclose') !== 'yes' && localStorage.getItem('notificationModal') !== 'notification') {
        await dismissShown(modal);
      }
      return;
    }
    const path = this.router.url;
    if (path === '/login') {
      this.appExit.exitApp();
    } else if (path === '/vendor-profile') {
      await this.Exit();
    } else {
      if (await this.menus.isOpen('custom')) await this.menus.close('custom');
      if (await this.menus.isOpen('custom1')) await this.menus.close('custom1');
      const menu: MenuId = localStorage.getItem('accGrpCode') === 'FRMR' ? 'custom' : 'custom1';
      await this.menus.enable(true, menu);
      await this.menus.open(menu);
    }
  }

  LogOut(): Promise<void> {
    return this.logoutQuestion();
  }

  Exit(): Promise<void> {
    return this.logoutQuestion();
  }

  private async logoutQuestion(): Promise<void> {
    const t = (key: string) => this.translate.instant(key) as string;
    const alert = await (await this.overlays.alerts()).create({
      header: t('Logout.logout'),
      message: t('Logout.are You sure you want to log out?'),
      buttons: [
        {
          text: t('Logout.exit'),
          handler: () => {
            localStorage.clear();
            this.appExit.exitApp();
          },
        },
        {
          text: t('Logout.Logout'),
          cssClass: 'logoutButton',
          handler: () => {
            localStorage.clear();
            this.global.logOutState = 'NA';
            // Once the table exists (it is made after the first page), without waiting for it here.
            this.formerService.tableReady
              .then(() => this.sql.create({ name: 'farmer.db', location: 'default' }))
              .then((db) => db.executeSql('DELETE FROM login', []))
              .catch((err) => console.log(err));
            this.navCtrl.navigateForward('/login').catch((err) => console.log(err));
          },
        },
      ],
    });
    await alert.present();
  }

  // ---- network watch and update check ----

  netWorkCheck(): void {
    this.network.onConnect().subscribe(() => {
      this.global.networkState = 'A';
      setTimeout(() => {
        const type = this.network.type;
        if (type === 'none' || type === 'unknown') this.showToast('Please Check Your Data Connection');
      }, 0);
    });
    this.network.onDisconnect().subscribe(() => {
      this.global.networkState = 'NA';
      this.showToast('Please Check Your Data Connection');
    });
  }

  presentAlertConfirm(): Promise<void> {
    return this.updateCheck.presentAlertConfirm();
  }

  showToast(message: string): void {
    this.notice.toast(message, 3000);
  }

  // ---- language chooser ----

  async openLanguagePopover(ev?: Event): Promise<void> {
    const popover = await this.popoverController.create({ component: LanguagePopoverPage, event: ev, translucent: true });
    await popover.present();
  }
}
