/*
 * Maps the empty child path to LoanprofilePage, so the page opens at the path that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { LoanprofilePage } from './loanprofile.page';

const routes: Routes = [{ path: '', component: LoanprofilePage }];

@NgModule({ providers: [childRoutes(routes)] })
export class LoanprofilePageRoutingModule {}
