import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import { VideoPlayerComponent } from '../shell/video-player/video-player.component';
import { ModalVideoPageRoutingModule } from './modal-video-routing.module';
import { ModalVideoPage } from './modal-video.page';

@NgModule({
  imports: [IonCard, VideoPlayerComponent, ModalVideoPageRoutingModule],
  declarations: [ModalVideoPage],
})
export class ModalVideoPageModule {}
