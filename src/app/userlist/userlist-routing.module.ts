/*
 * Gives childRoutes a single route, so UserlistPage appears at the empty path below its parent
 * route.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { UserlistPage } from './userlist.page';

const routes: Routes = [{ path: '', component: UserlistPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class UserlistPageRoutingModule {}
