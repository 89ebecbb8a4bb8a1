import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { ProductVdoPage } from './product-vdo.page';

const routes: Routes = [{ path: '', component: ProductVdoPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class ProductVdoPageRoutingModule {}
