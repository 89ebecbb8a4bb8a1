/*
 * Declares the non-standalone video modal page and imports the player component and the route that
 * go with it.
 */
import { NgModule } from '@angular/core';

import { VideoPlayerComponent } from '../shell/video-player/video-player.component';
import { ModalVideoPageRoutingModule } from './modal-video-routing.module';
import { ModalVideoPage } from './modal-video.page';

@NgModule({
  imports: [VideoPlayerComponent, ModalVideoPageRoutingModule],
  declarations: [ModalVideoPage],
})
export class ModalVideoPageModule {}
