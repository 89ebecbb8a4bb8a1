import { AfterViewInit, Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { readEntry } from '../shell/entries';
import { SideMenuService } from '../shell/side-menu.service';
import { VideoEntry } from '../shell/video-entry';
import { pauseOthersOnPlaying } from '../shell/video-player/player-rules';
import { parseStoredVideos } from './stored-videos';

/** The farmer's own videos, as the sign-in kept them: one player each, one playing at a time. */
@Component({
  selector: 'app-videos',
  templateUrl: './videos.page.html',
  styleUrls: ['./videos.page.scss'],
  standalone: false,
})
export class VideosPage implements AfterViewInit {
  private readonly platform = inject(Platform);

  /** Read once, when the page is made; later visits show the same list. */
  readonly video: VideoEntry[] | undefined = parseStoredVideos(readEntry('videos'));

  constructor() {
    void inject(SideMenuService).enable(true);
  }

  ngAfterViewInit(): void {
    this.platform
      .ready()
      .then(() => pauseOthersOnPlaying())
      .catch((err) => console.log(err));
  }
}
