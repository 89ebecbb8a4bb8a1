/*
 * Maps the empty path to VideosPage and hands that route to childRoutes, whose result becomes a
 * provider of the module.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { VideosPage } from './videos.page';

const routes: Routes = [{ path: '', component: VideosPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class VideosPageRoutingModule {}
