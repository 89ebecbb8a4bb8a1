/*
 * Maps the empty path to CircularPage, so the circulars show where these routes are mounted.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { CircularPage } from './circular.page';

const routes: Routes = [{ path: '', component: CircularPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class CircularPageRoutingModule {}
