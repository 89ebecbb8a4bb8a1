/*
 * Maps the empty child path to VendorProfilePage and provides that route through childRoutes to
 * whichever module imports it.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { VendorProfilePage } from './vendor-profile.page';

const routes: Routes = [{ path: '', component: VendorProfilePage }];

@NgModule({ providers: [childRoutes(routes)] })
export class VendorProfilePageRoutingModule {}
