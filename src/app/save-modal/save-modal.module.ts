import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SaveModalPageRoutingModule } from './save-modal-routing.module';
import { SaveModalPage } from './save-modal.page';

@NgModule({
  imports: [IonContent, SaveModalPageRoutingModule],
  declarations: [SaveModalPage],
})
export class SaveModalPageModule {}
