/*
 * Drives a small concrete catalogue page through its real template, with the portal, the notices,
 * the modals and the side menu faked. The portal fake holds each request open until a case answers
 * or fails it, which lets the cases look at the page between a pick and its answer and settle
 * requests out of order. Most cases create the page, pick a language and then compare what is
 * drawn below the select with an expected state.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../../../assets/i18n/en.json';
import { FormerService } from '../../former.service';
import { ModalVideoPage } from '../../modal-video/modal-video.page';
import { VIDEO_PLAYER_PAGE } from '../modal-pages';
import { FakeController } from '../../testing/overlays';
import { NoticeFake } from '../../testing/notice-fake';
import { PortalFake, serverError } from '../../testing/portal';
import { BackButtonService } from '../back-button.service';
import { NoticeService } from '../notice.service';
import { SideMenuService } from '../side-menu.service';
import { VIDEO_CATALOGUE_IMPORTS, VideoCataloguePage } from './video-catalogue-page';

/** A catalogue of the family, as the named pages are. */
@Component({
  selector: 'app-test-catalogue',
  templateUrl: './video-catalogue.page.html',
  styleUrls: ['./video-catalogue.page.scss'],
  imports: VIDEO_CATALOGUE_IMPORTS,
})
class TestCataloguePage extends VideoCataloguePage {
  /**
   * Comes back as the third argument of each `videos` request, for example 100101, EN, 3.
   */
  readonly videoType = 3;
  readonly titleKey = 'Headers.fresh-preparation';
}

/**
 * The portal's answers are JSON texts that the page parses itself, so the fixtures are
 * stringified. One label carries markup, as a portal label may.
 */
const LANGUAGES = JSON.stringify([
  { label: 'English', value: 'EN' },
  { label: '<b>தமிழ்</b>', value: 'TA' },
  { label: 'हिन्दी', value: 'HI' },
]);
/**
 * Two titles, both with markup, so that a case can check the formatting and tell which card was
 * tapped by its address.
 */
const EN_VIDEOS = JSON.stringify([
  { fileName: '<b>VUSTEM</b> Cattle Feed', source: 'http://portal/files/cattle-feed.mp4' },
  { fileName: 'Mineral Mixture for<br>Milch Animals', source: 'http://portal/files/milk-collection.mp4' },
]);
const TA_VIDEOS = JSON.stringify([{ fileName: 'சுத்தமான பால்', source: 'http://portal/files/clean.webm' }]);
const NONE_UPLOADED = 'Select Language Video Not Uploaded. Please Select Other Language.';

describe('video catalogue page', () => {
  let portal: PortalFake;
  let notice: NoticeFake;
  let modals: FakeController;
  let menus: { enable: ReturnType<typeof vi.fn>; enabled: () => string };
  let fixture: ComponentFixture<TestCataloguePage>;
  let page: TestCataloguePage;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('username', '100101');
    portal = new PortalFake();
    notice = new NoticeFake();
    modals = new FakeController();
    menus = { enable: vi.fn(async () => undefined), enabled: () => 'custom' };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: FormerService, useValue: portal.client },
        { provide: NoticeService, useValue: notice.service },
        { provide: ModalController, useValue: modals },
        { provide: SideMenuService, useValue: menus },
        { provide: VIDEO_PLAYER_PAGE, useValue: ModalVideoPage },
      ],
    });
    // The English texts are in place before the page is made, so the cases can compare the title,
    // label and placeholder with the words a farmer reads.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
  });

  afterEach(() => {
    // A case may have destroyed the fixture already; a second destroy does nothing. Clearing the
    // body afterwards removes the video element one case adds by hand, which a later back-button
    // case would otherwise find by its id.
    fixture?.destroy();
    document.body.innerHTML = '';
    localStorage.clear();
    vi.restoreAllMocks();
  });

  /** The page as the router makes it and first shows it. */
  async function create(): Promise<void> {
    // Making the component already sends the content-language request, from the constructor. No
    // Ionic outlet is at work here, so the enter hook has to be called by hand.
    fixture = TestBed.createComponent(TestCataloguePage);
    page = fixture.componentInstance;
    page.ionViewWillEnter();
    await fixture.whenStable();
  }

  // The page with its content languages answered. Cases about that request itself use `create`,
  // which leaves it open.
  async function created(languages = LANGUAGES): Promise<void> {
    await create();
    await portal.answer('getFrmrLang', languages);
    await fixture.whenStable();
  }

  async function pick(value: string, answer?: string): Promise<void> {
    // Not awaited, because `changeEnvironment` settles only after the portal has answered, and
    // that answer is given on the next line or later by the case. Without an `answer` the request
    // stays open and the spinner can be observed.
    void page.changeEnvironment(value);
    if (answer !== undefined) await portal.answer('videos', answer);
    await fixture.whenStable();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Read from the drawn page rather than the signals, so the template's choice between the states
  // is tested too. Titles are taken as inner HTML to show that their markup was kept.
  const below = () => ({
    spinner: el().querySelector('ion-spinner') !== null,
    noneUploaded: el().querySelector('.none-uploaded')?.textContent?.trim() ?? null,
    titles: [...el().querySelectorAll('.video-card .link')].map((b) => b.innerHTML),
  });
  // The state with neither spinner, card nor titles; other expectations are spread from it.
  const nothing = { spinner: false, noneUploaded: null, titles: [] };

  it('when made: enables the side menu, asks for the content languages once, shows the title, the label and the placeholder', async () => {
    await created();
    expect(menus.enable).toHaveBeenCalledWith(true);
    // One call with no arguments: the outer list holds the calls, the inner one the arguments.
    expect(portal.of('getFrmrLang').map((c) => c.args)).toEqual([[]]);
    expect(page.language().map((l) => l.value)).toEqual(['EN', 'TA', 'HI']);
    expect(el().querySelector('app-title-bar .title')!.textContent).toBe('EVM - Fresh Preparation');
    expect(el().querySelector('.choose b')!.textContent).toBe('Choose Language:');
    expect(el().querySelector('app-content-language-select .placeholder')!.textContent).toBe('Please Choose:');
    expect(below()).toEqual(nothing);
    // No videos are requested until a language is picked.
    expect(portal.of('videos')).toEqual([]);
  });

  // What shows below the select once the answer to a pick has come.
  it.each([
    ['a list: one card per title, markup formatted', EN_VIDEOS, { ...nothing, titles: ['<b>VUSTEM</b> Cattle Feed', 'Mineral Mixture for<br>Milch Animals'] }],
    ['an empty list: the card that says so', '[]', { ...nothing, noneUploaded: NONE_UPLOADED }],
    ['text that is no JSON: the same card', '<html>Error</html>', { ...nothing, noneUploaded: NONE_UPLOADED }],
    ['JSON that is no list: nothing', '{"fileName":"x"}', nothing],
  ])('%s', async (_name, answer, expected) => {
    await created();
    await pick('EN');
    // The spinner has to hide the none-uploaded card here: the pick has already set an empty list,
    // which would otherwise read as nothing uploaded.
    expect(below()).toEqual({ spinner: true, noneUploaded: null, titles: [] });
    await portal.answer('videos', answer);
    await fixture.whenStable();
    expect(below()).toEqual(expected);
  });

  it('asks with the vendor code read at the pick, the language chosen and its kind of video', async () => {
    await created();
    await pick('EN', EN_VIDEOS);
    // Another farmer of the phone was signed in meanwhile.
    localStorage.setItem('username', '200201');
    await pick('TA', TA_VIDEOS);
    // The first request keeps 100101 and the second carries 200201, which shows that the username
    // is read from storage at each pick and not once when the page is made.
    expect(portal.of('videos').map((c) => c.args)).toEqual([
      ['100101', 'EN', 3],
      ['200201', 'TA', 3],
    ]);
    expect(page.type).toBe(3);
  });

  // Requests are numbered from 0 across the whole case, answered ones included: EN and TA are 0
  // and 1, the later EN and HI are 2 and 3.
  it('a pick that overtakes another: the list of the language shown, the spinner until the latest answer', async () => {
    await created();
    await pick('EN');
    await pick('TA');
    await portal.answerAt('videos', 1, TA_VIDEOS);
    await fixture.whenStable();
    expect(below().titles).toEqual(['சுத்தமான பால்']);
    // The answer to the first pick arrives last. Its `current()` is false by then, so it must not
    // replace the Tamil list.
    await portal.answerAt('videos', 0, EN_VIDEOS);
    await fixture.whenStable();
    expect(below().titles).toEqual(['சுத்தமான பால்']);

    await pick('EN');
    await pick('HI');
    // This time the overtaken answer comes first. It is dropped before the spinner is touched, so
    // the spinner goes on until request 3 is answered.
    await portal.answerAt('videos', 2, EN_VIDEOS);
    await fixture.whenStable();
    expect(below()).toEqual({ spinner: true, noneUploaded: null, titles: [] });
    await portal.answerAt('videos', 3, '[]');
    await fixture.whenStable();
    expect(below()).toEqual({ ...nothing, noneUploaded: NONE_UPLOADED });
  });

  it('a list request that fails: the spinner ends, nothing is listed and the farmer is told', async () => {
    await created();
    await pick('EN', EN_VIDEOS);
    void page.changeEnvironment('TA');
    await portal.fail('videos');
    await fixture.whenStable();
    // A failure sets the list to undefined, not to an empty one. An empty list would draw the
    // none-uploaded card and tell the farmer something that is not known.
    expect(below()).toEqual(nothing);
    expect(notice.failed).toHaveBeenCalledTimes(1);
    // A later pick starts over.
    await pick('EN', EN_VIDEOS);
    expect(below().titles.length).toBe(2);
  });

  it('an overtaken request that fails is dropped', async () => {
    await created();
    await pick('EN');
    await pick('TA');
    await portal.failAt('videos', 0, serverError());
    await fixture.whenStable();
    // Only the latest request may report a failure; the farmer has moved on from this one, and the
    // spinner now belongs to the TA request.
    expect(notice.failed).not.toHaveBeenCalled();
    expect(below().spinner).toBe(true);
    await portal.answerAt('videos', 1, TA_VIDEOS);
    await fixture.whenStable();
    expect(below().titles).toEqual(['சுத்தமான பால்']);
  });

  // The last column is how many notices the farmer gets: one for a failed request, none for an
  // answer that holds no languages.
  it.each([
    ['fails', async () => portal.fail('getFrmrLang'), 1],
    ['answers no list', async () => portal.answer('getFrmrLang', '{"label":"English"}'), 0],
    ['answers an empty list', async () => portal.answer('getFrmrLang', '[]'), 0],
  ])('the content-language request %s: the select offers nothing', async (_name, answer, told) => {
    await create();
    await answer();
    expect(page.language()).toEqual([]);
    expect(notice.failed).toHaveBeenCalledTimes(told);
    expect(portal.of('videos')).toEqual([]);
  });

  // Entering and leaving both clear the choice and the list but do not touch the spinner, which
  // ends only with the answer to the latest pick.
  it('each showing and each leaving: nothing chosen, nothing listed; the options stay, the spinner is left alone', async () => {
    await created();
    await pick('EN', EN_VIDEOS);
    page.ionViewWillLeave();
    await fixture.whenStable();
    expect(page.languageValue()).toBe('');
    expect(below()).toEqual(nothing);

    // Back while a list is still on its way: the spinner shows until its answer, then nothing.
    page.ionViewWillEnter();
    await pick('TA');
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await fixture.whenStable();
    expect(el().querySelector('app-content-language-select .placeholder')!.textContent).toBe('Please Choose:');
    // The spinner state comes before the others in `shows`, so it still wins although the visit
    // has been reset.
    expect(below()).toEqual({ spinner: true, noneUploaded: null, titles: [] });
    await portal.answer('videos', TA_VIDEOS);
    await fixture.whenStable();
    // The answer still counts as current and its one video is stored, but the reset put
    // `recordList` back to NA, so `shows` gives nothing until the next pick.
    expect(below()).toEqual(nothing);

    expect(page.language().length).toBe(3);
    // The languages are requested once per page made, not once per visit.
    expect(portal.of('getFrmrLang').length).toBe(1);
  });

  // Three requests are open when the page is destroyed: the languages and two video lists.
  it('answers that come after the page is gone do nothing', async () => {
    await create();
    void page.changeEnvironment('EN');
    void page.changeEnvironment('TA');
    fixture.destroy();
    await portal.fail('getFrmrLang');
    await portal.answer('videos', EN_VIDEOS);
    await portal.fail('videos');
    expect(notice.failed).not.toHaveBeenCalled();
    // The spinner was on at the destroy and is still on, which shows that neither settled list
    // request wrote to the page.
    expect(page.spinner()).toBe(true);
  });

  it('a tap on a title plays its video in the video modal, closed by no tap on the backdrop', async () => {
    await created();
    await pick('EN', EN_VIDEOS);
    el().querySelectorAll<HTMLButtonElement>('.video-card .link')[1].click();
    // A second tap while the modal is coming up opens no second player.
    el().querySelectorAll<HTMLButtonElement>('.video-card .link')[1].click();
    await fixture.whenStable();
    expect(modals.created.map((m) => m.options)).toEqual([
      {
        component: ModalVideoPage,
        componentProps: { videoUrl: 'http://portal/files/milk-collection.mp4' },
        cssClass: 'video-Modal',
        backdropDismiss: false,
      },
    ]);
    expect(modals.last!.present).toHaveBeenCalledTimes(1);
    // With the first modal presented the flag is cleared again, so a later tap does open a player.
    el().querySelectorAll<HTMLButtonElement>('.video-card .link')[0].click();
    await fixture.whenStable();
    expect(modals.created.length).toBe(2);
  });

  // The listener is registered by the page's constructor and looks for the player only when the
  // button is pressed, so a player added later is found.
  it('the back button pauses the modal player when one is shown, does nothing otherwise, and not once the page is gone', async () => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const backButton = TestBed.inject(BackButtonService);
    await created();
    backButton.notify();
    expect(pause).not.toHaveBeenCalled();
    // The id is what `pauseModalPlayer` searches for; it stands in the body, outside the page's
    // own element.
    const player = Object.assign(document.body.appendChild(document.createElement('video')), { id: 'video' });
    backButton.notify();
    // `contexts` holds the `this` of each call, which proves that this very element was paused.
    expect(pause.mock.contexts).toEqual([player]);
    fixture.destroy();
    backButton.notify();
    // Still one call: destroying the page withdrew its listener, although the player is still in
    // the document.
    expect(pause).toHaveBeenCalledTimes(1);
  });
});
