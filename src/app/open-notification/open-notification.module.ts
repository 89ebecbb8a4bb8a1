import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PortalMarkupDirective } from '../shell/portal-markup';

import { OpenNotificationPageRoutingModule } from './open-notification-routing.module';
import { OpenNotificationPage } from './open-notification.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonFooter, IonButton, PortalMarkupDirective, OpenNotificationPageRoutingModule],
  declarations: [OpenNotificationPage],
})
export class OpenNotificationPageModule {}
