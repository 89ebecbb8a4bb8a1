/*
 * Gives the inherited catalogue page two fixed values and reuses the shared template and styles,
 * so a change to either of those reaches this page too.
 */
import { Component } from '@angular/core';

import { VideoCataloguePage } from '../shell/video-catalogue/video-catalogue-page';

/** The video catalogue of EVM fresh preparation videos. */
@Component({
  selector: 'app-fresh-preparation',
  templateUrl: '../shell/video-catalogue/video-catalogue.page.html',
  styleUrls: ['../shell/video-catalogue/video-catalogue.page.scss'],
  standalone: false,
})
export class FreshPreparationPage extends VideoCataloguePage {
  readonly videoType = 3;
  readonly titleKey = 'Headers.fresh-preparation';
}
