import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FieldStaffPage } from './field-staff.page';

const routes: Routes = [{ path: '', component: FieldStaffPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FieldStaffPageRoutingModule {}
