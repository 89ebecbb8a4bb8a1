import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MilkSummaryPage } from './milk-summary.page';

const routes: Routes = [{ path: '', component: MilkSummaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MilkSummaryPageRoutingModule {}
