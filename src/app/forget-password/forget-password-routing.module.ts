/*
 * Routes the empty child path to ForgetPasswordPage, by way of the provider that childRoutes
 * builds from the route list.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { ForgetPasswordPage } from './forget-password.page';

const routes: Routes = [{ path: '', component: ForgetPasswordPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class ForgetPasswordPageRoutingModule {}
