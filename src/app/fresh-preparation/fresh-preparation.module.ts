/*
 * Bundles the page with the shared catalogue imports and its own route; the page is not
 * standalone, so a module must declare it.
 */
import { NgModule } from '@angular/core';

import { VIDEO_CATALOGUE_IMPORTS } from '../shell/video-catalogue/video-catalogue-page';
import { FreshPreparationPageRoutingModule } from './fresh-preparation-routing.module';
import { FreshPreparationPage } from './fresh-preparation.page';

@NgModule({
  imports: [...VIDEO_CATALOGUE_IMPORTS, FreshPreparationPageRoutingModule],
  declarations: [FreshPreparationPage],
})
export class FreshPreparationPageModule {}
