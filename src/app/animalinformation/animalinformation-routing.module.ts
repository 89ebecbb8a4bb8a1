/*
 * Puts the animal information page at the empty path below wherever this module is mounted, by way
 * of childRoutes.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { childRoutes } from '../shell/child-routes';
import { AnimalinformationPage } from './animalinformation.page';

const routes: Routes = [{ path: '', component: AnimalinformationPage }];

@NgModule({ providers: [childRoutes(routes)] })
export class AnimalinformationPageRoutingModule {}
