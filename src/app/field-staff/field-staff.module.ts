import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FieldStaffPageRoutingModule } from './field-staff-routing.module';
import { FieldStaffPage } from './field-staff.page';
import { TranslationsModule } from '../shell/translations';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonRippleEffect,
    TranslationsModule,
    FieldStaffPageRoutingModule,
  ],
  declarations: [FieldStaffPage],
})
export class FieldStaffPageModule {}
