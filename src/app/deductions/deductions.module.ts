import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { DeductionsPageRoutingModule } from './deductions-routing.module';
import { DeductionsPage } from './deductions.page';

@NgModule({
  imports: [IonContent, IonFooter, IonButton, DeductionsPageRoutingModule],
  declarations: [DeductionsPage],
})
export class DeductionsPageModule {}
