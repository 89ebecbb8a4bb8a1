import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { OpenNotificationPageRoutingModule } from './open-notification-routing.module';
import { OpenNotificationPage } from './open-notification.page';

@NgModule({
  imports: [IonContent, OpenNotificationPageRoutingModule],
  declarations: [OpenNotificationPage],
})
export class OpenNotificationPageModule {}
