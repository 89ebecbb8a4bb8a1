/*
 * Declares FieldStaffPage and imports what its template may use: the title bar, content, spinner,
 * ripple effect and translations. The routing module is imported with them, so loading this module
 * also brings in the page's route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { TitleBarComponent } from '../shell/title-bar/title-bar.component';
import { FieldStaffPageRoutingModule } from './field-staff-routing.module';
import { FieldStaffPage } from './field-staff.page';
import { TranslationsModule } from '../shell/translations';

@NgModule({
  imports: [
    TitleBarComponent,
    IonContent,
    IonSpinner,
    IonRippleEffect,
    TranslationsModule,
    FieldStaffPageRoutingModule,
  ],
  declarations: [FieldStaffPage],
})
export class FieldStaffPageModule {}
