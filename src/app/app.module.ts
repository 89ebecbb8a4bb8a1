import { provideHttpClient } from '@angular/common/http';
import { EnvironmentInjector, NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { DeductionsPage } from './deductions/deductions.page';
import { SignInFlow } from './login/sign-in-flow';
import { AppIdle } from './services/app-idle';
import { moreIcons, registerSignInIcons } from './shell/icon-loading';
import { ModalController } from './shell/modal-controller';
import { defineModalParts } from './shell/modal-parts';
import { QUESTIONNAIRE_PAGE, VIDEO_PLAYER_PAGE } from './shell/modal-pages';
import { provideToolkit } from './shell/toolkit-providers';
import { ModalVideoPage } from './modal-video/modal-video.page';
import { ModelfieldPage } from './modelfield/modelfield.page';
import { Device, PickerModals, preloadStandIns, provideNative } from './native';
import { OpenModalPopupPage } from './open-modal-popup/open-modal-popup.page';
import { OpenNotificationPage } from './open-notification/open-notification.page';
import { SaveModalPage } from './save-modal/save-modal.page';
import { UserlistPage } from './userlist/userlist.page';

registerSignInIcons();

/**
 * The pages that other pages show as modals come with the root module, so that showing them
 * loads nothing. The language chooser, a popover, comes with the popover component.
 */
export const MODAL_PAGES = [
  UserlistPage,
  OpenNotificationPage,
  OpenModalPopupPage,
  SaveModalPage,
  ModelfieldPage,
  DeductionsPage,
  ModalVideoPage,
];

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonRouterOutlet,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideToolkit({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    // The translation service comes once the first page is up (or with the first page that translates).
    provideAppInitializer(() => {
      const root = inject(EnvironmentInjector);
      void inject(AppIdle)
        .afterFirstPage()
        .then(() => import('./shell/translations'))
        .then((m) => m.translations(root))
        .catch((err) => console.log(err));
    }),
    provideNative(),
    // The browser's date picker opens its modal as every modal of the app opens.
    { provide: PickerModals, useExisting: ModalController },
    // The sign-in page's first question to the portal is about this phone: it is asked while
    // the page is still coming (elsewhere, the phone's id is read from its storage meanwhile).
    provideAppInitializer(() => {
      const path = location.pathname;
      if (path === '/' || path === '/login') inject(SignInFlow).askEarly();
      else void inject(Device).uuid().catch((err) => console.log(err));
    }),
    // What the modal pages' templates need comes once the first page is up.
    provideAppInitializer(() => void inject(AppIdle).afterFirstPage().then(defineModalParts)),
    provideAppInitializer(() => void inject(AppIdle).afterFirstPage().then(moreIcons)),
    provideAppInitializer(() => void inject(AppIdle).afterFirstPage().then(preloadStandIns).catch((err) => console.log(err))),
    { provide: 'MODAL_PAGES', useValue: MODAL_PAGES },
    { provide: QUESTIONNAIRE_PAGE, useValue: OpenModalPopupPage },
    { provide: VIDEO_PLAYER_PAGE, useValue: ModalVideoPage },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
