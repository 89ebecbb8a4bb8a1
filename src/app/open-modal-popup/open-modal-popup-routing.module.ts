import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OpenModalPopupPage } from './open-modal-popup.page';

const routes: Routes = [{ path: '', component: OpenModalPopupPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpenModalPopupPageRoutingModule {}
