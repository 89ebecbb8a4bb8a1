/*
 * Routes the empty child path to ModalVideoPage, handing the route over as a provider through
 * childRoutes.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { ModalVideoPage } from './modal-video.page';

const routes: Routes = [{ path: '', component: ModalVideoPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class ModalVideoPageRoutingModule {}
