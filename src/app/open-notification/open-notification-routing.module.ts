import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { OpenNotificationPage } from './open-notification.page';

const routes: Routes = [{ path: '', component: OpenNotificationPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class OpenNotificationPageRoutingModule {}
