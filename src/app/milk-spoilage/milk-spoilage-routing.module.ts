/*
 * Maps the empty child path to `MilkBoilagePage`, through the providers that `childRoutes` returns
 * for this module.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { MilkBoilagePage } from './milk-spoilage.page';

const routes: Routes = [{ path: '', component: MilkBoilagePage }];

@NgModule({ providers: [childRoutes(routes)] })
export class MilkSpoilagePageRoutingModule {}
