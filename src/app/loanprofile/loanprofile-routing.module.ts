import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoanprofilePage } from './loanprofile.page';

const routes: Routes = [{ path: '', component: LoanprofilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoanprofilePageRoutingModule {}
