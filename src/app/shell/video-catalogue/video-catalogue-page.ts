import { Directive, OnDestroy, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '../modal-controller';

import { TitleBarComponent } from '../title-bar/title-bar.component';
import { FormerService } from '../../former.service';
import { BackButtonService } from '../back-button.service';
import { VIDEO_PLAYER_PAGE } from '../modal-pages';
import { ContentLanguageSelectComponent } from '../content-language-select/content-language-select.component';
import { ContentLanguage, requestLanguages } from '../content-language-select/content-language';
import { drawNow } from '../draw-now';
import { readEntry } from '../entries';
import { NoticeService } from '../notice.service';
import { Latest } from '../portal-answer';
import { PortalMarkupDirective } from '../portal-markup';
import { RowWindowDirective } from '../row-window';
import { SideMenuService } from '../side-menu.service';
import { VideoEntry } from '../video-entry';
import { pauseModalPlayer } from '../video-player/player-rules';
import { parseVideoList } from './video-list';
import { TranslationsModule } from '../translations';

/**
 * What a catalogue page's module imports for the shared template
 * (`../shell/video-catalogue/video-catalogue.page.html`, with its `.scss`).
 */
export const VIDEO_CATALOGUE_IMPORTS = [
  TitleBarComponent,
  IonContent,
  IonSpinner,
  IonCard,
  IonItem,
  TranslationsModule,
  PortalMarkupDirective,
  RowWindowDirective,
  ContentLanguageSelectComponent,
];

/** What shows below the language select. */
export type CatalogueShows = 'spinner' | 'nothing' | 'none-uploaded' | 'videos';

/**
 * A video catalogue: the farmer picks a content language, the page lists the portal's videos
 * of its kind in that language, and a tap on a title plays it in the video modal. The pages
 * of the family differ only in their kind of video and their title.
 */
@Directive()
export abstract class VideoCataloguePage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  /** The kind of video the portal is asked for (1 to 4). */
  abstract readonly videoType: number;
  /** The translation key of the page's title. */
  abstract readonly titleKey: string;

  private readonly formerService = inject(FormerService);
  private readonly modalController = inject(ModalController);
  private readonly videoPlayer = inject(VIDEO_PLAYER_PAGE);
  private readonly notice = inject(NoticeService);
  private readonly menus = inject(SideMenuService);
  private readonly latest = new Latest();
  private readonly draw = drawNow();

  /** The content languages offered; none until the portal's list has been read. */
  readonly language = signal<ContentLanguage[]>([]);
  /** The chosen content language's value; "" while none is chosen. */
  readonly languageValue = signal('');
  /** "NA" while nothing has been asked for in this visit of the page, "A" from the first pick on. */
  readonly recordList = signal<'NA' | 'A'>('NA');
  /** The videos of the latest answer; undefined when there is no list to show. */
  readonly video = signal<VideoEntry[] | undefined>([]);
  /** The title cards of the list (those near the screen are drawn). */
  readonly cards = signal<readonly VideoEntry[]>([]);
  /** Set while the answer to the latest pick is on its way. */
  readonly spinner = signal(false);
  /** The kind of video of the last request. */
  type?: number;

  readonly shows = computed<CatalogueShows>(() => {
    if (this.spinner()) return 'spinner';
    const video = this.video();
    if (this.recordList() === 'NA' || video === undefined) return 'nothing';
    return video.length ? 'videos' : 'none-uploaded';
  });

  private readonly withdrawBackListener: () => void;
  private opening = false;
  private gone = false;

  constructor() {
    void this.menus.enable(true);
    // The video modal's player pauses when the back button is pressed over it.
    this.withdrawBackListener = inject(BackButtonService).listen(() => void pauseModalPlayer());
    void this.loadLanguages();
  }

  ionViewWillEnter(): void {
    this.reset();
  }

  ionViewWillLeave(): void {
    this.reset();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.latest.drop();
    this.withdrawBackListener();
  }

  /** The select's change: the videos of the language chosen. */
  async changeEnvironment(value: string): Promise<void> {
    this.languageValue.set(value);
    this.spinner.set(true);
    this.recordList.set('A');
    this.setVideo([]);
    const username = readEntry('username');
    this.type = this.videoType;
    const current = this.latest.begin();
    let answer: string;
    try {
      answer = await this.formerService.videos(username, value, this.type);
    } catch (err) {
      if (!current()) return;
      this.spinner.set(false);
      // The list could not be had: nothing is listed, and the farmer is told why.
      this.setVideo(undefined);
      void this.notice.failed(err);
      return;
    }
    if (!current()) return;
    this.spinner.set(false);
    const videos = parseVideoList(answer);
    if (videos === undefined) console.log('video list: no list in the answer', answer);
    this.setVideo(videos);
    this.draw();
  }

  /** Plays a video in the video modal, over the page. */
  async modalVideo(source: string): Promise<void> {
    // A second tap while the modal is coming up would stack a second player on the first.
    if (this.opening) return;
    this.opening = true;
    try {
      const modal = await this.modalController.create({
        component: this.videoPlayer,
        componentProps: { videoUrl: source },
        cssClass: 'video-Modal',
        backdropDismiss: false,
      });
      await modal.present();
    } catch (err) {
      console.log(err);
    } finally {
      this.opening = false;
    }
  }

  /** Each visit starts with nothing chosen and nothing listed. */
  private reset(): void {
    this.recordList.set('NA');
    this.setVideo([]);
    this.languageValue.set('');
  }

  private setVideo(videos: VideoEntry[] | undefined): void {
    this.video.set(videos);
    this.cards.set(videos ?? []);
  }

  private async loadLanguages(): Promise<void> {
    const languages = await requestLanguages(() => this.formerService.getFrmrLang(), this.notice, () => !this.gone);
    if (languages) this.language.set(languages);
    else if (languages === null) console.log('content languages: no list in the answer');
  }

}
