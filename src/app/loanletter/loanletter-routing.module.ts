import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoanletterPage } from './loanletter.page';

const routes: Routes = [{ path: '', component: LoanletterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoanletterPageRoutingModule {}
