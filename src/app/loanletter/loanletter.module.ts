/*
 * Declares the loan letter page with the title bar, Ionic components, translations and route it
 * uses. No custom element schema is set, so a further Ionic tag in the template needs its
 * component imported here, or Angular reports an unknown element.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { TitleBarComponent } from '../shell/title-bar/title-bar.component';
import { LoanletterPageRoutingModule } from './loanletter-routing.module';
import { LoanletterPage } from './loanletter.page';
import { TranslationsModule } from '../shell/translations';

@NgModule({
  imports: [
    TitleBarComponent,
    IonContent,
    IonSpinner,
    IonButton,
    IonCard,
    IonItem,
    IonLabel,
    TranslationsModule,
    LoanletterPageRoutingModule,
  ],
  declarations: [LoanletterPage],
})
export class LoanletterPageModule {}
