import { NgModule } from '@angular/core';

import { VIDEO_CATALOGUE_IMPORTS } from '../shell/video-catalogue/video-catalogue-page';
import { ProductVdoPageRoutingModule } from './product-vdo-routing.module';
import { ProductVdoPage } from './product-vdo.page';

@NgModule({
  imports: [...VIDEO_CATALOGUE_IMPORTS, ProductVdoPageRoutingModule],
  declarations: [ProductVdoPage],
})
export class ProductVdoPageModule {}
