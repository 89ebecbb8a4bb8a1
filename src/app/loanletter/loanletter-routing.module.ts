/*
 * Maps the empty child path to LoanletterPage; what childRoutes makes of the table becomes this
 * module's provider.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { LoanletterPage } from './loanletter.page';

const routes: Routes = [{ path: '', component: LoanletterPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class LoanletterPageRoutingModule {}
