/*
 * Bundles SOPVdoPage with its route and the shared video catalogue imports, which the template it
 * borrows from that catalogue relies on.
 */
import { NgModule } from '@angular/core';

import { VIDEO_CATALOGUE_IMPORTS } from '../shell/video-catalogue/video-catalogue-page';
import { SOPVdoPageRoutingModule } from './sopvdo-routing.module';
import { SOPVdoPage } from './sopvdo.page';

@NgModule({
  imports: [...VIDEO_CATALOGUE_IMPORTS, SOPVdoPageRoutingModule],
  declarations: [SOPVdoPage],
})
export class SOPVdoPageModule {}
