/*
 * Maps the empty path to ModelfieldPage and hands that one route to childRoutes as the module's
 * provider.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { ModelfieldPage } from './modelfield.page';

const routes: Routes = [{ path: '', component: ModelfieldPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class ModelfieldPageRoutingModule {}
