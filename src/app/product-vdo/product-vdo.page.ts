import { Component } from '@angular/core';

import { VideoCataloguePage } from '../shell/video-catalogue/video-catalogue-page';

/** The video catalogue of product videos. */
@Component({
  selector: 'app-product-vdo',
  templateUrl: '../shell/video-catalogue/video-catalogue.page.html',
  styleUrls: ['../shell/video-catalogue/video-catalogue.page.scss'],
  standalone: false,
})
export class ProductVdoPage extends VideoCataloguePage {
  readonly videoType = 1;
  readonly titleKey = 'Headers.video';
}
