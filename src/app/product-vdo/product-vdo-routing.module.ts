import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProductVdoPage } from './product-vdo.page';

const routes: Routes = [{ path: '', component: ProductVdoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductVdoPageRoutingModule {}
