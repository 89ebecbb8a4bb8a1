import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalVideoPage } from './modal-video.page';

const routes: Routes = [{ path: '', component: ModalVideoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalVideoPageRoutingModule {}
