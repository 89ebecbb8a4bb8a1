/*
 * Declares VustemProductPage, imports DocumentLibraryComponent for use in its template, and pulls
 * in the routing module that leads to the page.
 */
import { NgModule } from '@angular/core';

import { DocumentLibraryComponent } from '../shell/document-library/document-library.component';
import { VustemProductPageRoutingModule } from './vustem-product-routing.module';
import { VustemProductPage } from './vustem-product.page';

@NgModule({
  imports: [DocumentLibraryComponent, VustemProductPageRoutingModule],
  declarations: [VustemProductPage],
})
export class VustemProductPageModule {}
