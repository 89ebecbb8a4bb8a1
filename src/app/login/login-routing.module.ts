/*
 * Maps the empty child path to LoginPage, so the page opens at the path that loads this module.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { LoginPage } from './login.page';

const routes: Routes = [{ path: '', component: LoginPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class LoginPageRoutingModule {}
