import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguagePopoverPageRoutingModule } from './language-popover-routing.module';
import { LanguagePopoverPage } from './language-popover.page';

@NgModule({
  imports: [
    TranslatePipe,
    LanguagePopoverPageRoutingModule,
  ],
  // The toolkit's elements of the template are defined by shell/modal-parts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [LanguagePopoverPage],
})
export class LanguagePopoverPageModule {}
