import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OpenNotificationPage } from './open-notification.page';

const routes: Routes = [{ path: '', component: OpenNotificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpenNotificationPageRoutingModule {}
