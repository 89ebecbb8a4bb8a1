import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ContentLanguageSelectComponent } from '../shell/content-language-select/content-language-select.component';
import { PortalMarkupDirective } from '../shell/portal-markup';
import { OpenModalPopupPageRoutingModule } from './open-modal-popup-routing.module';
import { OpenModalPopupPage } from './open-modal-popup.page';

@NgModule({
  imports: [
    ContentLanguageSelectComponent,
    PortalMarkupDirective,
    OpenModalPopupPageRoutingModule,
  ],
  // The toolkit's elements of the template are defined by shell/modal-parts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [OpenModalPopupPage],
})
export class OpenModalPopupPageModule {}
