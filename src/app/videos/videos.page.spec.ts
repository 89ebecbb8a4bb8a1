/*
 * Renders VideosPage through its real module, with the menu service and the platform stubbed, and
 * checks the elements that result from the `videos` entry in localStorage. The page reads that
 * entry while it is being constructed, so a test has to store its text before it calls open().
 * Storage and document body are shared between tests, which is why both are emptied around them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../../assets/i18n/en.json';
import { SideMenuService } from '../shell/side-menu.service';
import { settle } from '../testing/async';
import { VideosPageModule } from './videos.module';
import { VideosPage } from './videos.page';

/**
 * The tags inside the first title make a visible difference between a title bound as text and one
 * bound as HTML.
 */
const TWO = JSON.stringify([
  { fileName: 'milk <b>collection</b> at the centre', source: 'http://portal/files/milk-collection.mp4' },
  { fileName: 'clean milking', source: 'http://portal/files/clean-milking.webm' },
]);

describe('VideosPage', () => {
  let menus: { enable: ReturnType<typeof vi.fn>; enabled: () => string };
  // Assigned in open(); until the first call it is undefined, which the optional chaining in
  // afterEach allows for.
  let fixture: ComponentFixture<VideosPage>;

  beforeEach(() => {
    localStorage.clear();
    menus = { enable: vi.fn(async () => undefined), enabled: () => 'custom' };
    // The stubbed ready() resolves at once, so the page's ngAfterViewInit goes on to
    // pauseOthersOnPlaying() without a device.
    TestBed.configureTestingModule({
      imports: [VideosPageModule],
      providers: [
        provideTranslateService(),
        { provide: SideMenuService, useValue: menus },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Registers the English texts directly, with no loader involved; for a key without a text
    // ngx-translate gives back the key itself.
    translate.setTranslation('en', en);
    translate.use('en');
  });

  afterEach(() => {
    fixture?.destroy();
    document.body.innerHTML = '';
    localStorage.clear();
    vi.restoreAllMocks();
  });

  async function open(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(VideosPage);
    document.body.appendChild(fixture.nativeElement);
    // The ready() chain started in ngAfterViewInit finishes in later microtasks, so the test waits
    // past rendering before it touches the page; an event sent earlier could come before the pause
    // rule is in place.
    await fixture.whenStable();
    await settle();
    return fixture.nativeElement;
  }

  it('one card per stored video: the title as typed, a player without id of the app settings', async () => {
    localStorage.setItem('videos', TWO);
    const el = await open();
    expect(menus.enable).toHaveBeenCalledWith(true);
    expect(el.querySelector('app-title-bar .title')!.textContent).toBe('Video');
    const cards = [...el.querySelectorAll('ion-card.stored-video')];
    expect(cards.map((c) => c.querySelector('.title')!.textContent)).toEqual(['milk <b>collection</b> at the centre', 'clean milking']);
    // A b element here would mean that the stored title had been parsed as HTML.
    expect(el.querySelector('.title b')).toBeNull();
    const players = cards.map((c) => c.querySelector('video')!);
    // An element without an id reports an empty string, hence the '' in both rows. A preload of
    // none asks the browser to fetch no media before playback, which counts when a list holds
    // several videos.
    expect(players.map((p) => [p.id, p.getAttribute('preload'), p.querySelector('source')!.getAttribute('src')])).toEqual([
      ['', 'none', 'http://portal/files/milk-collection.mp4'],
      ['', 'none', 'http://portal/files/clean-milking.webm'],
    ]);
    expect(el.textContent).not.toContain('No Video Found!!');
  });

  it.each([
    ['no entry stored', null, 'No Video Found!!'],
    ['the JSON value null', 'null', 'No Video Found!!'],
    ['an empty list', '[]', 'No Video Found!!'],
    ['a record, not a list: nothing below the header', '{"fileName":"a"}', ''],
    ['a text that is no JSON: nothing below the header', 'not json', ''],
  ])('%s', async (_name, stored, shown) => {
    if (stored !== null) localStorage.setItem('videos', stored);
    const el = await open();
    // A record or broken text makes parseStoredVideos return undefined, which must stay distinct
    // from []: the content is then blank instead of showing the no-video text.
    expect(el.querySelector('ion-content')!.textContent!.trim()).toBe(shown);
    expect(el.querySelectorAll('video').length).toBe(0);
  });

  it('the list is read once: a later change of the entry does not show', async () => {
    localStorage.setItem('videos', TWO);
    const el = await open();
    localStorage.setItem('videos', '[]');
    // Writing to localStorage tells the page nothing, and its `video` field was filled by an
    // initializer, so both cards remain.
    await fixture.whenStable();
    expect(el.querySelectorAll('ion-card.stored-video').length).toBe(2);
  });

  it('starting one video pauses the other once its playback begins, and the other way round', async () => {
    // The stub replaces pause() for both players, and its mock.contexts records the element each
    // call was made on.
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    localStorage.setItem('videos', TWO);
    const el = await open();
    const [first, second] = [...el.querySelectorAll('video')];
    second.dispatchEvent(new Event('playing'));
    expect(pause.mock.contexts).toEqual([first]);
    first.dispatchEvent(new Event('playing'));
    // The contexts add up over the test: the second video's start recorded the first, and the
    // first one's start now adds the second. A player that paused itself would show up as an extra
    // entry.
    expect(pause.mock.contexts).toEqual([first, second]);
  });
});
