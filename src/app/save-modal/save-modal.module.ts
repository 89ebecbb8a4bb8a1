import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { PortalMarkupDirective } from '../shell/portal-markup';

import { SaveModalPageRoutingModule } from './save-modal-routing.module';
import { SaveModalPage } from './save-modal.page';

@NgModule({
  imports: [IonContent, IonButton, PortalMarkupDirective, SaveModalPageRoutingModule],
  declarations: [SaveModalPage],
})
export class SaveModalPageModule {}
