/*
 * Binds the empty path to VustemProductPage and provides the result of childRoutes for it to the
 * module.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { VustemProductPage } from './vustem-product.page';

const routes: Routes = [{ path: '', component: VustemProductPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class VustemProductPageRoutingModule {}
