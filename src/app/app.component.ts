import { Component, ViewChild, ViewContainerRef, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { GlobalproviderService } from './globalprovider.service';
import { Network } from './native/network';
import { SplashScreen } from './native/splash-screen';
import { StatusBar } from './native/status-bar';
import { LanguageService } from './services/language.service';
import { AppIdle } from './services/app-idle';
import { withIcons } from './shell/icon-loading';
import { BackButtonService } from './shell/back-button.service';
import { MenuEntry, menuEntries } from './shell/menu-entries';
import { NO_CONNECTION, NoticeService } from './shell/notice.service';
import { Overlays } from './shell/overlays';
import { SessionService } from './shell/session.service';
import { MenuId, SideMenuService } from './shell/side-menu.service';
import type { SideMenuHost } from './shell/side-menus/side-menus.component';
import { UpdateCheckService } from './shell/update-check.service';

export type { MenuEntry };

/** The shell's view: the two side menus around the pages, and the start of the app. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements SideMenuHost {
  private readonly platform = inject(Platform);
  private readonly navCtrl = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly appIdle = inject(AppIdle);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly network = inject(Network);
  private readonly backButton = inject(BackButtonService);
  private readonly updateCheck = inject(UpdateCheckService);
  private readonly session = inject(SessionService);
  private readonly notice = inject(NoticeService);
  readonly languageService = inject(LanguageService);
  readonly global = inject(GlobalproviderService);
  readonly menus = inject(SideMenuService);

  readonly appPages: MenuEntry[] = menuEntries(false);
  readonly appPages1: MenuEntry[] = menuEntries(true);
  /** The Video group: unset (closed), 1 open, 0 closed; one value for both menus. */
  readonly isRemainder = signal<number | undefined>(undefined);

  /** Where the side menus go once the first page is up: among the split pane's children. */
  @ViewChild('sideMenus', { read: ViewContainerRef, static: true }) private sideMenuPlace?: ViewContainerRef;

  constructor() {
    this.languageService.setInitialAppLanguage();
    this.platform.ready().then(() => this.backButton.register());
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
    // Once the first page is up, the version is asked of the portal, the side menus come, and
    // the overlays' code is fetched so that none of them waits for it.
    const afterFirstPage = this.appIdle.afterFirstPage();
    afterFirstPage.then(() => this.updateCheck.check()).catch((err) => console.log(err));
    this.menus.arriving(afterFirstPage.then(() => this.showSideMenus()));
    afterFirstPage.then(() => this.overlays.preload()).catch((err) => console.log(err));
  }

  // ---- side menus ----

  private async showSideMenus(): Promise<void> {
    const place = this.sideMenuPlace;
    if (!place || place.length) return;
    const { SideMenusComponent } = await withIcons(() => import('./shell/side-menus/side-menus.component'));
    const menus = place.createComponent(SideMenusComponent);
    menus.setInput('host', this);
    place.createEmbeddedView(menus.instance.menus);
  }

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

  onBackButton(): Promise<void> {
    return this.backButton.press();
  }

  LogOut(): Promise<void> {
    return this.session.askToLeave();
  }

  Exit(): Promise<void> {
    return this.session.askToLeave();
  }

  // ---- network watch and update check ----

  netWorkCheck(): void {
    this.network.onConnect().subscribe(() => {
      this.global.networkState = 'A';
      setTimeout(() => {
        const type = this.network.type;
        if (type === 'none' || type === 'unknown') this.showToast(NO_CONNECTION);
      }, 0);
    });
    this.network.onDisconnect().subscribe(() => {
      this.global.networkState = 'NA';
      this.showToast(NO_CONNECTION);
    });
  }

  presentAlertConfirm(): Promise<void> {
    return this.updateCheck.presentAlertConfirm();
  }

  showToast(message: string): void {
    void this.notice.toast(message, 3000);
  }

  // ---- language chooser ----

  async openLanguagePopover(ev?: Event): Promise<void> {
    const [popovers, { LanguagePopoverPage }] = await Promise.all([
      this.overlays.popovers(),
      import('./language-popover/language-popover.page'),
    ]);
    const popover = await popovers.create({ component: LanguagePopoverPage, event: ev, translucent: true });
    await popover.present();
  }
}
