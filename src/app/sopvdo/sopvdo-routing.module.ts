import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SOPVdoPage } from './sopvdo.page';

const routes: Routes = [{ path: '', component: SOPVdoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SOPVdoPageRoutingModule {}
