import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ModelfieldPageRoutingModule } from './modelfield-routing.module';
import { ModelfieldPage } from './modelfield.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonIcon, IonContent, ModelfieldPageRoutingModule],
  declarations: [ModelfieldPage],
})
export class ModelfieldPageModule {}
