import { Component } from '@angular/core';

import { VideoCataloguePage } from '../shell/video-catalogue/video-catalogue-page';

/** The video catalogue of EVM pre-mix videos. */
@Component({
  selector: 'app-pre-mix',
  templateUrl: '../shell/video-catalogue/video-catalogue.page.html',
  styleUrls: ['../shell/video-catalogue/video-catalogue.page.scss'],
  standalone: false,
})
export class PreMixPage extends VideoCataloguePage {
  readonly videoType = 4;
  readonly titleKey = 'Headers.pre-mix';
}
