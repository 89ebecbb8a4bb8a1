/*
 * Routes the empty child path to FieldStaffPage, through the provider that childRoutes makes from
 * the list.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { FieldStaffPage } from './field-staff.page';

const routes: Routes = [{ path: '', component: FieldStaffPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class FieldStaffPageRoutingModule {}
