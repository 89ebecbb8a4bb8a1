import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { DeductionsPageRoutingModule } from './deductions-routing.module';
import { DeductionsPage } from './deductions.page';

@NgModule({
  imports: [DeductionsPageRoutingModule],
  // The toolkit's elements of the template are defined by shell/modal-parts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [DeductionsPage],
})
export class DeductionsPageModule {}
