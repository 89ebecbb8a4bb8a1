import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { PortalMarkupPipe } from '../shell/portal-markup.pipe';

import { SaveModalPageRoutingModule } from './save-modal-routing.module';
import { SaveModalPage } from './save-modal.page';

@NgModule({
  imports: [IonContent, IonButton, PortalMarkupPipe, SaveModalPageRoutingModule],
  declarations: [SaveModalPage],
})
export class SaveModalPageModule {}
