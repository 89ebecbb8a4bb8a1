/*
 * Maps the empty path to DeductionsPage, which makes the page reachable by address as well.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { DeductionsPage } from './deductions.page';

const routes: Routes = [{ path: '', component: DeductionsPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class DeductionsPageRoutingModule {}
