import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ModelfieldPageRoutingModule } from './modelfield-routing.module';
import { ModelfieldPage } from './modelfield.page';

@NgModule({
  imports: [ModelfieldPageRoutingModule],
  // The toolkit's elements of the template are defined by shell/modal-parts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [ModelfieldPage],
})
export class ModelfieldPageModule {}
