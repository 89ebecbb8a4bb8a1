import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModelfieldPage } from './modelfield.page';

const routes: Routes = [{ path: '', component: ModelfieldPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModelfieldPageRoutingModule {}
