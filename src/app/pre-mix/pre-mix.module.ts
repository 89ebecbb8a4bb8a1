import { NgModule } from '@angular/core';

import { VIDEO_CATALOGUE_IMPORTS } from '../shell/video-catalogue/video-catalogue-page';
import { PreMixPageRoutingModule } from './pre-mix-routing.module';
import { PreMixPage } from './pre-mix.page';

@NgModule({
  imports: [...VIDEO_CATALOGUE_IMPORTS, PreMixPageRoutingModule],
  declarations: [PreMixPage],
})
export class PreMixPageModule {}
