import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreMixPage } from './pre-mix.page';

const routes: Routes = [{ path: '', component: PreMixPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreMixPageRoutingModule {}
