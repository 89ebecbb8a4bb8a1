import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MilkCutoffPage } from './milk-cutoff.page';

const routes: Routes = [{ path: '', component: MilkCutoffPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MilkCutoffPageRoutingModule {}
