import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CircularPage } from './circular.page';

const routes: Routes = [{ path: '', component: CircularPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CircularPageRoutingModule {}
