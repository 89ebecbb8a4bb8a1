import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MilkBoilagePage } from './milk-spoilage.page';

const routes: Routes = [{ path: '', component: MilkBoilagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MilkSpoilagePageRoutingModule {}
