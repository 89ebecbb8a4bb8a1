import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { PreMixPage } from './pre-mix.page';

const routes: Routes = [{ path: '', component: PreMixPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class PreMixPageRoutingModule {}
