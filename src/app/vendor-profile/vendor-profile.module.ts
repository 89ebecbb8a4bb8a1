/*
 * Declares VendorProfilePage with the title bar, content, spinner and translation pieces its
 * template can draw on, and pulls in its route; the spec imports this module to create the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { TitleBarComponent } from '../shell/title-bar/title-bar.component';
import { VendorProfilePageRoutingModule } from './vendor-profile-routing.module';
import { VendorProfilePage } from './vendor-profile.page';
import { TranslationsModule } from '../shell/translations';

@NgModule({
  imports: [
    TitleBarComponent,
    IonContent,
    IonSpinner,
    TranslationsModule,
    VendorProfilePageRoutingModule,
  ],
  declarations: [VendorProfilePage],
})
export class VendorProfilePageModule {}
