import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { PortalMarkupDirective } from '../shell/portal-markup';

import { OpenNotificationPageRoutingModule } from './open-notification-routing.module';
import { OpenNotificationPage } from './open-notification.page';

@NgModule({
  imports: [IonButton, PortalMarkupDirective, OpenNotificationPageRoutingModule],
  // The header, toolbar, title, buttons, footer and label are defined by shell/modal-parts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [OpenNotificationPage],
})
export class OpenNotificationPageModule {}
