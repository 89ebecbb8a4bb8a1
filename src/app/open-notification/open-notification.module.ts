import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { PortalMarkupDirective } from '../shell/portal-markup';

import { OpenNotificationPageRoutingModule } from './open-notification-routing.module';
import { OpenNotificationPage } from './open-notification.page';

@NgModule({
  imports: [PortalMarkupDirective, OpenNotificationPageRoutingModule],
  // The toolkit's elements of the template are defined by shell/modal-parts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [OpenNotificationPage],
})
export class OpenNotificationPageModule {}
