import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { OpenModalPopupPageRoutingModule } from './open-modal-popup-routing.module';
import { OpenModalPopupPage } from './open-modal-popup.page';

@NgModule({
  imports: [IonContent, OpenModalPopupPageRoutingModule],
  declarations: [OpenModalPopupPage],
})
export class OpenModalPopupPageModule {}
