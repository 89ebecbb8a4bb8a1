/*
 * Maps the empty child path to FreshPreparationPage; what childRoutes makes of the table becomes
 * this module's provider.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { FreshPreparationPage } from './fresh-preparation.page';

const routes: Routes = [{ path: '', component: FreshPreparationPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class FreshPreparationPageRoutingModule {}
