import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { MemoPage } from './memo.page';

const routes: Routes = [{ path: '', component: MemoPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class MemoPageRoutingModule {}
