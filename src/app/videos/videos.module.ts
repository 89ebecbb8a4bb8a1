/*
 * Declares VideosPage and imports what its template can draw on: title bar, Ionic content, card
 * and item, translations and the video player. The page is not standalone, so it depends on this
 * module; importing the routing module brings in its route.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';

import { TitleBarComponent } from '../shell/title-bar/title-bar.component';
import { VideoPlayerComponent } from '../shell/video-player/video-player.component';
import { VideosPageRoutingModule } from './videos-routing.module';
import { VideosPage } from './videos.page';
import { TranslationsModule } from '../shell/translations';

@NgModule({
  imports: [
    TitleBarComponent,
    IonContent,
    IonCard,
    IonItem,
    TranslationsModule,
    VideoPlayerComponent,
    VideosPageRoutingModule,
  ],
  declarations: [VideosPage],
})
export class VideosPageModule {}
