/*
 * Bundles the loan request page with the Ionic elements, the translations and the route it works
 * with.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LoanprofilePageRoutingModule } from './loanprofile-routing.module';
import { LoanprofilePage } from './loanprofile.page';
import { TranslationsModule } from '../shell/translations';

/**
 * LoanprofilePage sets standalone to false, so it has to be declared here, and its template can
 * use only the components imported in this list. Each Ionic element comes from its own path, so a
 * new one in the template needs both an import line and an entry here.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonTextarea,
    IonButton,
    IonSpinner,
    TranslationsModule,
    LoanprofilePageRoutingModule,
  ],
  declarations: [LoanprofilePage],
})
export class LoanprofilePageModule {}
