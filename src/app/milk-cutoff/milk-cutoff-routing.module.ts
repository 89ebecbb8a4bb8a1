import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { MilkCutoffPage } from './milk-cutoff.page';

const routes: Routes = [{ path: '', component: MilkCutoffPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class MilkCutoffPageRoutingModule {}
