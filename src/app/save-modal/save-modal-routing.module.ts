import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { SaveModalPage } from './save-modal.page';

const routes: Routes = [{ path: '', component: SaveModalPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class SaveModalPageRoutingModule {}
