/*
 * Maps the empty child path to the questionnaire page and provides that route through childRoutes.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { OpenModalPopupPage } from './open-modal-popup.page';

const routes: Routes = [{ path: '', component: OpenModalPopupPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class OpenModalPopupPageRoutingModule {}
