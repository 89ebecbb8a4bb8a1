/*
 * Maps the empty child path to LanguagePopoverPage; what childRoutes makes of the table becomes
 * this module's provider.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { LanguagePopoverPage } from './language-popover.page';

const routes: Routes = [{ path: '', component: LanguagePopoverPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class LanguagePopoverPageRoutingModule {}
