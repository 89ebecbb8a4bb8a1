import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { PortalMarkupDirective } from '../shell/portal-markup';

import { SaveModalPageRoutingModule } from './save-modal-routing.module';
import { SaveModalPage } from './save-modal.page';

@NgModule({
  imports: [PortalMarkupDirective, SaveModalPageRoutingModule],
  // The toolkit's elements of the template are defined by shell/modal-parts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [SaveModalPage],
})
export class SaveModalPageModule {}
