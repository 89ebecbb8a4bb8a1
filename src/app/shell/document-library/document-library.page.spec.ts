/*
 * Runs one set of scenarios against four document pages, with a row of MEMBERS holding what
 * differs between them, such as title, placeholder, address and the types files open as. The
 * portal, the notices and the native download, open and alert calls are fakes, so a test decides
 * when and how a request ends. The usual path is open(), which leaves the language request
 * unanswered, then choose() to ask for a list, answerList() to deliver it, and for downloads a
 * click followed by downloads.end(). Between steps render() lets the screen catch up, and small
 * helpers read the result from the DOM.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import type { Type } from '@angular/core';

import en from '../../../assets/i18n/en.json';
import ta from '../../../assets/i18n/ta.json';
import { environment } from '../../../environments/environment';
import { CircularPageModule } from '../../circular/circular.module';
import { CircularPage } from '../../circular/circular.page';
import { FormerService } from '../../former.service';
import { MemoPageModule } from '../../memo/memo.module';
import { MemoPage } from '../../memo/memo.page';
import { AlertBox } from '../../native/alert-box';
import { DownloadRequest, Downloader, PERMISSION_DENIED } from '../../native/downloader';
import { FileOpener } from '../../native/file-opener';
import { NewsletterPageModule } from '../../newsletter/newsletter.module';
import { NewsletterPage } from '../../newsletter/newsletter.page';
import { Deferred, deferred, settle } from '../../testing/async';
import { NoticeFake } from '../../testing/notice-fake';
import { PortalFake, noConnection, serverError } from '../../testing/portal';
import { VustemProductPageModule } from '../../vustem-product/vustem-product.module';
import { VustemProductPage } from '../../vustem-product/vustem-product.page';
import { NoticeService } from '../notice.service';
import { SideMenuService } from '../side-menu.service';
import { DocumentLibraryPage } from './document-library.page';

const LANGUAGES = JSON.stringify([
  { label: 'English', value: 'EN' },
  { label: '<b>தமிழ்</b>', value: 'TA' },
]);

/**
 * Serial numbers come both as numbers and as a string, and two names hold a script and an event
 * attribute that must not reach the page.
 */
const DOCS = JSON.stringify([
  { serialNo: 301, regionalName: '<b>Dairy News</b><script>window.hit = 1</script>', fileName: 'Dairy News.pdf' },
  { serialNo: '302', regionalName: 'Feed <i onclick="window.hit = 2">Chart</i>', fileName: 'feed-chart.png' },
  { serialNo: 303, regionalName: 'Annual Report', fileName: 'ANNUAL-REPORT.PDF' },
]);

interface Member {
  name: string;
  page: Type<DocumentLibraryPage>;
  module: Type<unknown>;
  type: string;
  title: [string, string];
  placeholder: string;
  wide: boolean;
  large: boolean;
  base: string;
  permission: string;
  /** What "x.tar.gz", "x.docx" and "x.PDF" open as. */
  opens: [string, string, string];
}

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const PDF = 'application/pdf';

/**
 * Expected values are spelled out per page because the pages differ: a file ending in .docx opens
 * as a Word document on three of them but as PDF on the circular page, and only the memo page has
 * the same title in both languages.
 */
const MEMBERS: Member[] = [
  {
    name: 'newsletter',
    page: NewsletterPage,
    module: NewsletterPageModule,
    type: '3',
    title: ['NewsLetter', 'செய்திமடல்'],
    placeholder: 'Please Choose:',
    wide: true,
    large: true,
    base: environment.newsLetterImageForFarmer,
    permission: 'Allow permission to download file',
    opens: ['', DOCX, PDF],
  },
  {
    name: 'circular',
    page: CircularPage,
    module: CircularPageModule,
    type: '1',
    title: ['Circular', 'சுற்றறிக்கை'],
    placeholder: 'Select Language',
    wide: false,
    large: false,
    base: environment.circularImageForFarmer,
    permission: 'Please allow the permission to download file',
    opens: [PDF, PDF, PDF],
  },
  {
    name: 'company product documents',
    page: VustemProductPage,
    module: VustemProductPageModule,
    type: '5',
    title: ['VUSTEM Product', 'VUSTEM தயாரிப்பு'],
    placeholder: 'Please Choose:',
    wide: true,
    large: true,
    base: environment.newsLetterImageForFarmer,
    permission: 'Please allow the permission to download file',
    opens: ['', DOCX, PDF],
  },
  {
    name: 'memo',
    page: MemoPage,
    module: MemoPageModule,
    type: '2',
    title: ['Memo', 'Memo'],
    placeholder: 'Please Choose:',
    wide: true,
    large: true,
    base: environment.newsLetterImageForFarmer,
    permission: 'Allow permissions to download file',
    opens: ['', DOCX, PDF],
  },
];

/**
 * Plays the download manager, the file opener and the alert box. requests[n] and results[n] belong
 * to the same enqueue call; its promise stays pending until end(n) settles it, which lets a test
 * look at the page in mid-download.
 */
class FakeDownloads {
  readonly requests: DownloadRequest[] = [];
  readonly results: Deferred<string>[] = [];
  readonly opened: [string, string][] = [];
  readonly alerts: string[] = [];

  readonly downloader = {
    enqueue: (request: DownloadRequest) => {
      this.requests.push(request);
      const result = deferred<string>();
      this.results.push(result);
      return result.promise;
    },
  };
  readonly opener = { open: async (path: string, type: string) => void this.opened.push([path, type]) };
  readonly alertBox = { alert: (message: string) => void this.alerts.push(message) };

  /**
   * A string is the saved file's location and resolves the download. A failure is wrapped in an
   * object so that its reason can be of any type, a string included.
   */
  async end(n: number, outcome: string | { fail: unknown }): Promise<void> {
    if (typeof outcome === 'string') this.results[n].resolve(outcome);
    else this.results[n].reject(outcome.fail);
    await settle();
  }
}

describe.each(MEMBERS)('the $name page', (m) => {
  let portal: PortalFake;
  let notice: NoticeFake;
  let downloads: FakeDownloads;
  let menuCalls: unknown[][];
  let fixture: ComponentFixture<DocumentLibraryPage>;
  let page: DocumentLibraryPage;
  let el: HTMLElement;

  // Translations are loaded and the language chosen before the page is created, so its first
  // render already has its texts. The language request is left open: a test that needs the choices
  // answers it itself.
  async function open(lang = 'en'): Promise<void> {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.setTranslation('ta', ta);
    translate.use(lang);
    fixture = TestBed.createComponent(m.page);
    page = fixture.componentInstance;
    el = fixture.nativeElement;
    await render();
    // The languages are asked for once the page is on the screen and the browser idle.
    await vi.waitFor(() => expect(portal.of('getLanguage')).toHaveLength(1));
    await render();
  }

  // Pending promise callbacks run first, because they change the page's state; whenStable then
  // waits for the rendering those changes ask for.
  async function render(): Promise<void> {
    await settle();
    await fixture.whenStable();
  }

  // Calls the page's method directly instead of going through the select's alert. It is not
  // awaited, since the list it asks for is answered later by the test and waiting here could block
  // for good.
  async function choose(value: string): Promise<void> {
    void page.changeEnvironment(value);
    await render();
  }

  // n names a list request by the order in which it was asked, counting from 0, and is needed
  // where two are open at once; without it the fake picks the request.
  async function answerList(text: string, n?: number): Promise<void> {
    if (n === undefined) await portal.answer('getNewsLetterListForFarmer', text);
    else await portal.answerAt('getNewsLetterListForFarmer', n, text);
    await render();
  }

  // A hidden list stays in the DOM while the spinner shows, so only documents in a visible list
  // count here: zero items does not mean that the page has dropped its list.
  const items = () => Array.from(el.querySelectorAll('.documents:not([hidden]) .document-item'));
  const itemTexts = () => items().map((i) => i.textContent);
  const spinnerShown = () => el.querySelector('ion-spinner') !== null;
  const emptyText = () => el.querySelector('.no-documents')?.textContent?.trim() ?? null;
  const selectText = () => el.querySelector('.content-language .select-text')?.textContent;

  beforeEach(() => {
    localStorage.clear();
    // For its downloads the page keeps the vendor code it finds at creation, so the code must be
    // stored before open(); tests that change it later rely on that.
    localStorage.setItem('username', '100101');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The framework's sanitiser says so when it takes a script or an event attribute out of a name.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    portal = new PortalFake();
    notice = new NoticeFake();
    downloads = new FakeDownloads();
    menuCalls = [];
    TestBed.configureTestingModule({
      imports: [m.module],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: FormerService, useValue: portal.client },
        { provide: NoticeService, useValue: notice.service },
        { provide: SideMenuService, useValue: { enable: async (...args: unknown[]) => void menuCalls.push(args), enabled: () => 'custom' } },
        { provide: Downloader, useValue: downloads.downloader },
        { provide: FileOpener, useValue: downloads.opener },
        { provide: AlertBox, useValue: downloads.alertBox },
      ],
    });
  });

  afterEach(() => {
    fixture?.destroy();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('opens with its title, the label, the select at its placeholder, and nothing else while the languages load', async () => {
    await open();
    expect(menuCalls).toEqual([[true]]);
    expect(portal.calls.map((c) => [c.method, c.args])).toEqual([['getLanguage', []]]);
    expect(el.querySelector('app-title-bar .title')?.textContent?.trim()).toBe(m.title[0]);
    expect(el.querySelector('.choose')?.textContent).toBe('Choose Language:');
    expect(selectText()).toBe(m.placeholder);
    expect(el.querySelector('app-content-language-select')?.classList.contains('wide')).toBe(m.wide);
    expect([spinnerShown(), emptyText(), items().length]).toEqual([false, null, 0]);
    expect(page.userId).toBe('100101');
    expect(page.url).toBe(m.base);

    await portal.answer('getLanguage', LANGUAGES);
    await render();
    expect(page.language()).toEqual([
      { label: 'English', value: 'EN' },
      { label: '<b>தமிழ்</b>', value: 'TA' },
    ]);
    expect([spinnerShown(), emptyText(), items().length, selectText()]).toEqual([false, null, 0, m.placeholder]);
  });

  it('shows its title in Tamil too', async () => {
    await open('ta');
    expect(el.querySelector('app-title-bar .title')?.textContent?.trim()).toBe(m.title[1]);
  });

  it('asks for its type with the vendor code of the moment, and numbers the documents from 1 with a point', async () => {
    await open();
    await portal.answer('getLanguage', LANGUAGES);
    // Changed after the page was created: the list request must carry 200201, read at the time of
    // asking, whereas page.userId was taken at creation and serves the downloads.
    localStorage.setItem('username', '200201');
    await choose('TA');
    expect(portal.argsOf('getNewsLetterListForFarmer')).toEqual([m.type, '200201', 'TA']);
    expect(selectText()).toBe('தமிழ்');
    expect([spinnerShown(), emptyText(), items().length]).toEqual([true, null, 0]);

    await answerList(DOCS);
    expect(spinnerShown()).toBe(false);
    expect(itemTexts()).toEqual(['1.Dairy News', '2.Feed Chart', '3.Annual Report']);
    // Formatting such as bold survives in a name, while the onclick attribute and the script
    // element are taken out.
    expect(items()[0].querySelector('b')?.textContent).toBe('Dairy News');
    expect(items()[1].querySelector('i')?.getAttribute('onclick')).toBeNull();
    expect(el.querySelector('.document-item script')).toBeNull();
    expect(el.querySelector('.documents')?.classList.contains('large')).toBe(m.large);
  });

  it('of a long list draws the first items near the screen, keeps the room of the others, and a tap opens the item tapped', async () => {
    await open();
    await choose('EN');
    const long = Array.from({ length: 600 }, (_, i) => ({ serialNo: 900 + i, regionalName: `Doc <i>${i + 1}</i>`, fileName: `d${i}.pdf` }));
    void portal.answer('getNewsLetterListForFarmer', JSON.stringify(long));
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(items().length).toBeGreaterThan(0);
    }, { timeout: 20_000 });
    const drawn = items().length;
    expect(drawn).toBeLessThan(100);
    expect(itemTexts()).toEqual(long.slice(0, drawn).map((_, i) => `${i + 1}.Doc ${i + 1}`));
    const list = el.querySelector<HTMLElement>('.documents')!;
    expect(list.style.paddingTop).toBe('0px');
    // Each undrawn item is kept as 46 px of bottom padding, so the scroll height stays that of the
    // whole list: with 20 of 600 drawn, 580 × 46 = 26680 px.
    expect(list.style.paddingBottom).toBe(`${(600 - drawn) * 46}px`);
    // The tapped element's position among its siblings plus the first drawn row, here 0, gives the
    // index in the whole list, so the last drawn item must yield the file numbered drawn - 1.
    (items()[drawn - 1] as HTMLElement).click();
    expect(downloads.requests.map((r) => r.title)).toEqual([`d${drawn - 1}.pdf`]);
  }, 30_000);

  it('an empty list shows the text in a card', async () => {
    await open();
    await choose('HI');
    await answerList('[]');
    expect(emptyText()).toBe('Choose Language File Not Uploaded');
    expect(items()).toHaveLength(0);
  });

  it('a second language keeps the first list hidden under the spinner until its own list replaces it', async () => {
    await open();
    await portal.answer('getLanguage', LANGUAGES);
    await choose('EN');
    await answerList(DOCS);
    await choose('TA');
    expect([spinnerShown(), items().length, emptyText()]).toEqual([true, 0, null]);
    // The three English documents are still held although items() finds none: the old list is only
    // hidden, so it can return if the new request fails.
    expect(page.fileList()).toHaveLength(3);
    await answerList(JSON.stringify([{ serialNo: 311, regionalName: 'பால் செய்தி', fileName: 'paal.pdf' }]));
    expect(itemTexts()).toEqual(['1.பால் செய்தி']);
  });

  it.each([
    ['the later answer first', [1, 0]],
    ['the earlier answer first', [0, 1]],
  ])('shows only the list of the language chosen last (%s)', async (_, order) => {
    await open();
    await portal.answer('getLanguage', LANGUAGES);
    await choose('EN');
    await choose('TA');
    const answers = [DOCS, JSON.stringify([{ serialNo: 311, regionalName: 'Tamil only', fileName: 'ta.pdf' }])];
    // Index 0 is the English request and 1 the Tamil one. In the order [1, 0] the English answer
    // comes last and must be dropped, or it would replace the list of the language now chosen.
    await answerList(answers[order[0]], order[0]);
    await answerList(answers[order[1]], order[1]);
    expect(itemTexts()).toEqual(['1.Tamil only']);
    expect(selectText()).toBe('தமிழ்');
    expect(spinnerShown()).toBe(false);
  });

  // The last column names the notice expected. A request that fails gives 'failed'; an answer that
  // arrives but is no list gives 'unreadable', whether it is not JSON at all ('E') or JSON of
  // another shape (an object).
  const failures: [string, (p: PortalFake) => Promise<void>, 'failed' | 'unreadable'][] = [
    ['no connection', (p) => p.fail('getNewsLetterListForFarmer', noConnection()), 'failed'],
    ['a server error', (p) => p.fail('getNewsLetterListForFarmer', serverError()), 'failed'],
    ['"E"', (p) => p.answer('getNewsLetterListForFarmer', 'E'), 'unreadable'],
    ['an object', (p) => p.answer('getNewsLetterListForFarmer', '{"rows":[]}'), 'unreadable'],
  ];

  it.each(failures)('a list request ending in %s tells the farmer and leaves the page as before the choice', async (_, end, told) => {
    await open();
    await portal.answer('getLanguage', LANGUAGES);
    await choose('EN');
    await end(portal);
    await render();
    expect(notice[told]).toHaveBeenCalledTimes(1);
    expect([spinnerShown(), emptyText(), items().length, selectText()]).toEqual([false, null, 0, m.placeholder]);

    // The same language can be asked for again after the failure. Once its list is shown, a failed
    // change to Tamil must bring back both the English documents and the English label, not the
    // placeholder.
    await choose('EN');
    await answerList(DOCS);
    await choose('TA');
    await end(portal);
    await render();
    expect(notice[told]).toHaveBeenCalledTimes(2);
    expect([spinnerShown(), itemTexts(), selectText()]).toEqual([false, ['1.Dairy News', '2.Feed Chart', '3.Annual Report'], 'English']);
  });

  it.each([
    ['fails', (p: PortalFake) => p.fail('getLanguage'), 'failed'],
    ['is no list', (p: PortalFake) => p.answer('getLanguage', 'E'), 'unreadable'],
  ] as const)('a language request that %s tells the farmer', async (_, end, told) => {
    await open();
    await end(portal);
    expect(notice[told]).toHaveBeenCalledTimes(1);
    expect(page.language()).toBeUndefined();
  });

  it('answers that arrive after the page is gone do nothing', async () => {
    await open();
    await choose('EN');
    // Both requests are still open here. The spinner staying true below shows that the late
    // answers touch no state, not even to end the busy display, and neither notice is given.
    fixture.destroy();
    await portal.fail('getLanguage');
    await portal.answer('getNewsLetterListForFarmer', DOCS);
    expect(page.fileList()).toEqual([]);
    expect(page.spinner()).toBe(true);
    expect([notice.failures.length, notice.unreadables]).toEqual([0, 0]);
  });

  describe('downloading a document', () => {
    async function listed(): Promise<void> {
      await open();
      await portal.answer('getLanguage', LANGUAGES);
      await choose('EN');
      await answerList(DOCS);
    }

    async function tapItem(n: number): Promise<void> {
      (items()[n] as HTMLElement).click();
      await render();
    }

    it('hands the download manager the address with the vendor code of creation, then opens the saved file', async () => {
      await listed();
      // The reverse of the list request: the download address keeps 100101, the code held since
      // the page was created, although the stored one has changed.
      localStorage.setItem('username', '200201');
      await tapItem(0);
      expect(downloads.requests).toEqual([
        {
          uri: `${m.base}?fileDetails=301&userId=100101`,
          title: 'Dairy News.pdf',
          description: '',
          mimeType: '',
          visibleInDownloadsUi: true,
          notificationVisibility: 1,
          destinationInExternalFilesDir: { dirType: 'Downloads', subPath: 'Dairy News.pdf' },
        },
      ]);
      expect([spinnerShown(), items().length]).toEqual([true, 0]);

      await downloads.end(0, 'file:///Downloads/Dairy News.pdf');
      await render();
      expect(downloads.opened).toEqual([['file:///Downloads/Dairy News.pdf', PDF]]);
      expect([spinnerShown(), items().length]).toEqual([false, 3]);
      expect(downloads.alerts).toEqual([]);
    });

    it.each([
      ['file:///Downloads/archive.tar.gz', 0],
      ['file:///Downloads/Price Notice.docx', 1],
      ['file:///Downloads/ANNUAL-REPORT.PDF', 2],
    ])('opens %s by the page’s rule', async (location, which) => {
      await listed();
      // The item tapped is the same in each row; only the saved location differs. The type
      // therefore follows the location, not the name in the list: ANNUAL-REPORT.PDF saved as
      // archive.tar.gz opens with type '' on the newsletter page and as PDF on the circular page.
      await tapItem(2);
      await downloads.end(0, location);
      expect(downloads.opened).toEqual([[location, m.opens[which]]]);
    });

    it('a refused permission shows the page’s message, then the list; a tap repeats the whole download', async () => {
      await listed();
      await tapItem(1);
      await downloads.end(0, { fail: PERMISSION_DENIED });
      await render();
      expect(downloads.alerts).toEqual([m.permission]);
      expect(downloads.opened).toEqual([]);
      expect([spinnerShown(), items().length]).toEqual([false, 3]);

      // The refusal does not block the document: the second tap queues the same address anew,
      // which makes two requests in all.
      await tapItem(1);
      expect(downloads.requests.map((r) => r.uri)).toEqual([`${m.base}?fileDetails=302&userId=100101`, `${m.base}?fileDetails=302&userId=100101`]);
    });

    it('any other failure only ends the spinner', async () => {
      await listed();
      await tapItem(0);
      await downloads.end(0, { fail: new Error('HTTP 404') });
      await render();
      expect([downloads.alerts, downloads.opened, notice.toast.mock.calls.length]).toEqual([[], [], 0]);
      expect([spinnerShown(), items().length]).toEqual([false, 3]);
      expect(console.log).toHaveBeenCalledWith(new Error('HTTP 404'));
    });

    it('a second tap on a document while it downloads starts no second download', async () => {
      await listed();
      // Both calls are made before the page renders again, so hiding the list cannot be what stops
      // the second; the page itself has to refuse it.
      void page.downloadFile('301', 'Dairy News.pdf');
      void page.downloadFile('301', 'Dairy News.pdf');
      await render();
      expect(downloads.requests).toHaveLength(1);
    });

    it('a language chosen meanwhile: its answer shows its list, and the end of the download does not show an older one', async () => {
      await listed();
      await tapItem(0);
      await choose('TA');
      // The download ends while the Tamil list is still awaited, so the spinner must stay: ending
      // it here would show the English list under a Tamil choice.
      await downloads.end(0, 'file:///Downloads/Dairy News.pdf');
      await render();
      expect([spinnerShown(), items().length]).toEqual([true, 0]);
      await answerList('[]');
      expect(emptyText()).toBe('Choose Language File Not Uploaded');

      await choose('EN');
      await answerList(DOCS);
      await tapItem(2);
      // The opposite overlap: this download is never ended, yet the Tamil list must appear without
      // a spinner as soon as it arrives.
      await choose('TA');
      await answerList(JSON.stringify([{ serialNo: 311, regionalName: 'Tamil only', fileName: 'ta.pdf' }]));
      expect([spinnerShown(), itemTexts()]).toEqual([false, ['1.Tamil only']]);
    });
  });
});
