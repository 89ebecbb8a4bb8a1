import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { UserlistPageRoutingModule } from './userlist-routing.module';
import { UserlistPage } from './userlist.page';

@NgModule({
  imports: [UserlistPageRoutingModule],
  // The toolkit's elements of the template are defined by shell/modal-parts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [UserlistPage],
})
export class UserlistPageModule {}
