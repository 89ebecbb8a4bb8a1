import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { DeductionsPageRoutingModule } from './deductions-routing.module';
import { DeductionsPage } from './deductions.page';

@NgModule({
  imports: [IonContent, IonButton, DeductionsPageRoutingModule],
  // The header, toolbar, title, buttons, footer and label are defined by shell/modal-parts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [DeductionsPage],
})
export class DeductionsPageModule {}
