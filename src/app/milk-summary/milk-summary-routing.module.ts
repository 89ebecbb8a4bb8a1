/*
 * Routes the empty child path to MilkSummaryPage, handing the route over as a provider through
 * childRoutes.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { MilkSummaryPage } from './milk-summary.page';

const routes: Routes = [{ path: '', component: MilkSummaryPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class MilkSummaryPageRoutingModule {}
