import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VustemProductPage } from './vustem-product.page';

const routes: Routes = [{ path: '', component: VustemProductPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VustemProductPageRoutingModule {}
