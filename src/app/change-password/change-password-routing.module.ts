/*
 * Maps the empty path to ChangePasswordPage, so the page shows at the address where these routes
 * are mounted.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { ChangePasswordPage } from './change-password.page';

const routes: Routes = [{ path: '', component: ChangePasswordPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class ChangePasswordPageRoutingModule {}
