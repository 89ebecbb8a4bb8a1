/*
 * Gives childRoutes a single route, so SOPVdoPage appears at the empty path below its parent
 * route.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { SOPVdoPage } from './sopvdo.page';

const routes: Routes = [{ path: '', component: SOPVdoPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class SOPVdoPageRoutingModule {}
