import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { VideoPlayerComponent } from '../shell/video-player/video-player.component';
import { VideosPageRoutingModule } from './videos-routing.module';
import { VideosPage } from './videos.page';
import { TranslationsModule } from '../shell/translations';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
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
