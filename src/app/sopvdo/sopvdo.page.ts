/*
 * A catalogue page that takes its behaviour, template and styles from the shared video catalogue
 * and supplies just two values, the video type and the title key.
 */
import { Component } from '@angular/core';

import { VideoCataloguePage } from '../shell/video-catalogue/video-catalogue-page';

/** The video catalogue of SOP videos. */
@Component({
  selector: 'app-sopvdo',
  templateUrl: '../shell/video-catalogue/video-catalogue.page.html',
  styleUrls: ['../shell/video-catalogue/video-catalogue.page.scss'],
  standalone: false,
})
export class SOPVdoPage extends VideoCataloguePage {
  readonly videoType = 2;
  readonly titleKey = 'Headers.sop-video';
}
