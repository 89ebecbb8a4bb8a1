/*
 * Maps the empty child path to the newsletter page and provides that route through childRoutes.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { NewsletterPage } from './newsletter.page';

const routes: Routes = [{ path: '', component: NewsletterPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class NewsletterPageRoutingModule {}
