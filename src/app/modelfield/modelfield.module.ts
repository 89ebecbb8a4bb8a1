import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { IonIcon } from '../shell/icon';
import { ModelfieldPageRoutingModule } from './modelfield-routing.module';
import { ModelfieldPage } from './modelfield.page';

@NgModule({
  imports: [IonIcon, IonContent, ModelfieldPageRoutingModule],
  // The header, toolbar, title, buttons, footer and label are defined by shell/modal-parts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [ModelfieldPage],
})
export class ModelfieldPageModule {}
