import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FreshPreparationPage } from './fresh-preparation.page';

const routes: Routes = [{ path: '', component: FreshPreparationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FreshPreparationPageRoutingModule {}
