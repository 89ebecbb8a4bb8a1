/*
 * Runs the milk summary page with its real module and template against fakes for the portal, the
 * notices, the downloads, the navigation and the side menu. Creating the page already sends the
 * request for the current month, so a test first creates the page, then answers or fails that
 * request, and only then acts on the cards. Portal calls are addressed by their order, which lets
 * a test answer them out of turn. Checks read the DOM after the fixture is stable, or the page's
 * signals where the template would hide the state in question.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../../assets/i18n/en.json';
import ta from '../../assets/i18n/ta.json';
import { environment } from '../../environments/environment';
import { FormerService } from '../former.service';
import { registerIcons } from '../shell/icons';
import { NoticeService } from '../shell/notice.service';
import { SideMenuService } from '../shell/side-menu.service';
import { settle } from '../testing/async';
import { DownloadFakes } from '../testing/downloads';
import { NoticeFake } from '../testing/notice-fake';
import { PortalFake, serverError } from '../testing/portal';
import { billDownloadRequest } from './bills';
import { MilkSummaryPageModule } from './milk-summary.module';
import { MilkSummaryPage } from './milk-summary.page';

/**
 * Fields in more come last and so replace the defaults. The incentive is a number and the socity
 * is not the stored society, so that the text conversion and the source of the society both show
 * in the results.
 */
const bill = (cutOff: string, billNumber: string, more: Record<string, unknown> = {}) => ({
  cutOff,
  dateFrom: '01/01/2025',
  dateTo: '10/01/2025',
  milkPayment: '8123.40',
  arrears: '65.50',
  incentive: 120,
  deductions: '430.00',
  recoveries: '500.00',
  netAmount: '7378.90',
  plant: '1101',
  billNumber,
  socity: 'S-OF-THE-ROW',
  cName: 'Perundurai',
  farmerCode: '100101',
  farmerName: 'Murugan K',
  billMonth: 'January-2025',
  ...more,
});
/**
 * Called without arguments it gives {"rows":[]}, the answer of a month without bills.
 */
const answer = (...rows: unknown[]) => JSON.stringify({ rows });

describe('MilkSummaryPage', () => {
  let portal: PortalFake;
  let notice: NoticeFake;
  let downloads: DownloadFakes;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let menus: { enable: ReturnType<typeof vi.fn>; enabled: () => string };
  let fixture: ComponentFixture<MilkSummaryPage>;
  let page: MilkSummaryPage;

  beforeAll(() => registerIcons());

  beforeEach(() => {
    // Only Date is faked; timers stay real, so waiting for the fixture to become stable works as
    // usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A day in January makes the two earlier periods fall in the previous year.
    vi.setSystemTime(new Date(2025, 0, 15, 9, 30));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.clear();
    // The page reads these entries when it sends its request, which happens in its constructor, so
    // they must be stored before a test creates it.
    localStorage.setItem('username', '100101');
    localStorage.setItem('society', 'S2045');
    portal = new PortalFake();
    notice = new NoticeFake();
    downloads = new DownloadFakes();
    nav = { navigateForward: vi.fn(async () => true) };
    menus = { enable: vi.fn(async () => undefined), enabled: () => 'custom' };
    TestBed.configureTestingModule({
      imports: [MilkSummaryPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: FormerService, useValue: portal.client },
        { provide: NoticeService, useValue: notice.service },
        { provide: NavController, useValue: nav },
        { provide: SideMenuService, useValue: menus },
        ...downloads.providers(),
      ],
    });
    // The texts are set directly from the JSON files, so they are there before the page first
    // renders.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.setTranslation('ta', ta);
    translate.use('en');
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // Leaves the January request waiting as call 0 of olquanSummary; later period changes become
  // calls 1, 2 and so on.
  async function create(): Promise<void> {
    fixture = TestBed.createComponent(MilkSummaryPage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  }

  // Signal changes reach the DOM only with change detection, so each look at the page waits for it
  // first.
  async function render(): Promise<HTMLElement> {
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const cards = async () => [...(await render()).querySelectorAll<HTMLElement>('.bill-card')];
  const spinnerShown = async () => (await render()).querySelector('ion-spinner') !== null;
  const noData = async () => (await render()).querySelector('.no-data')?.textContent?.trim();
  // The arguments of each summary request in the order sent: username, month, society.
  const summaryCalls = () => portal.of('olquanSummary').map((c) => c.args);

  it('enables the side menu, offers this month and the two before it, and asks for this month at once', async () => {
    await create();
    expect(menus.enable).toHaveBeenCalledWith(true);
    expect(page.months()).toEqual(['January-2025', 'December-2024', 'November-2024']);
    expect(page.defaultMonthValue()).toBe('January-2025');
    const el = await render();
    expect([...el.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual(page.months());
    expect(summaryCalls()).toEqual([['100101', 'January-2025', 'S2045']]);
    // No answer has come yet, so the spinner stands alone; the no-data text must not flash up
    // before the portal has said there are no bills.
    expect(await spinnerShown()).toBe(true);
    expect(await noData()).toBeUndefined();
  });

  it('keeps English month names, and sends them, with the Tamil UI', async () => {
    // The language is switched before the page exists, so even the first request is made under the
    // Tamil UI and must still carry the English month name the portal gets.
    TestBed.inject(TranslateService).use('ta');
    await create();
    const el = await render();
    expect(el.querySelector('app-title-bar .title')!.textContent).toBe('பால் சுருக்கம்');
    expect([...el.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual(['January-2025', 'December-2024', 'November-2024']);
    expect(summaryCalls()[0][1]).toBe('January-2025');
  });

  it('shows one card per bill in answer order, every value as it came', async () => {
    await create();
    // Two bills with the same cutOff must stay two cards. The second one's net amount is a number
    // and is expected as the text '12'.
    await portal.answer('olquanSummary', answer(bill('CUTOFF-1', 'B1'), bill('CUTOFF-1', 'B2', { netAmount: 12 })));
    const shown = await cards();
    expect(await spinnerShown()).toBe(false);
    expect(shown.map((c) => c.querySelector('.cut-off')!.textContent)).toEqual(['CUTOFF-1', 'CUTOFF-1']);
    const lines = [...shown[0].querySelectorAll('.line')].map((l) => [...l.querySelectorAll('span')].map((s) => s.textContent));
    expect(lines).toEqual([
      ['From Date', '01/01/2025', 'To Date', '10/01/2025'],
      ['Payment', '8123.40'],
      ['Arrears', '65.50'],
      ['Incentive', '120'],
      ['Deductions', '430.00'],
      ['Recoveries', '500.00'],
      ['Net Payment', '7378.90'],
    ]);
    expect(shown[1].querySelector('.net-payment .value')!.textContent).toBe('12');
    // The eye at the far right, the download left of it.
    expect([...shown[0].querySelectorAll('.heading .icon')].map((i) => i.getAttribute('class'))).toEqual(['icon icon-cloud-download', 'icon icon-eye']);
  });

  it('labels the cards already shown in the language chosen later', async () => {
    await create();
    await portal.answer('olquanSummary', answer(bill('CUTOFF-1', 'B1'), bill('CUTOFF-2', 'B2')));
    // Renders the cards in English before the switch; without this the labels could be read for
    // the first time in Tamil, and the test would not show that labels already on screen change.
    await cards();
    TestBed.inject(TranslateService).use('ta');
    const labels = (await cards()).map((c) => [...c.querySelectorAll('.label')].map((l) => l.textContent));
    // The keys are in the order the labels stand on a card, because the comparison is by position.
    const tamil = ['from_date', 'to_date', 'payment', 'arrears', 'incentive', 'deductions', 'recoveries', 'net_payment'].map(
      (key) => ta.Milk_summary[key as keyof typeof ta.Milk_summary],
    );
    expect(labels).toEqual([tamil, tamil]);
  });

  it.each([
    ['an empty list', answer()],
    ['no rows', '{"message":"no bills"}'],
  ])('shows only the no-data card for an answer with %s', async (_, text) => {
    await create();
    await portal.answer('olquanSummary', text);
    expect(await noData()).toBe('No Data Found!!!');
    expect(await cards()).toHaveLength(0);
    // A month without bills is a normal answer, so neither the unreadable nor the failure notice
    // may appear.
    expect(notice.unreadables + notice.failures.length).toBe(0);
  });

  it('loads the chosen period with the spinner', async () => {
    await create();
    await portal.answer('olquanSummary', answer(bill('JAN', 'B1')));
    page.changeEnvironment('November-2024');
    expect(page.defaultMonthValue()).toBe('November-2024');
    expect(await spinnerShown()).toBe(true);
    // The cards are hidden by the spinner, not removed: olquanData keeps January's bills until the
    // new answer replaces them.
    expect(await cards()).toHaveLength(0);
    expect(summaryCalls()[1]).toEqual(['100101', 'November-2024', 'S2045']);
    await portal.answer('olquanSummary', answer(bill('NOV', 'B9')));
    expect((await cards()).map((c) => c.querySelector('.cut-off')!.textContent)).toEqual(['NOV']);
  });

  it.each([
    ['the overtaken answer comes last', [1, 0]],
    ['the overtaken answer comes first', [0, 1]],
  ])('shows the bills of the period the select shows when %s', async (_, order) => {
    await create();
    await portal.answer('olquanSummary', answer(bill('JAN', 'B1')));
    page.changeEnvironment('December-2024');
    page.changeEnvironment('November-2024');
    const replies = [answer(bill('DEC', 'B5')), answer(bill('NOV', 'B9'))];
    const shownAfter: string[][] = [];
    // Here n picks December (0) or November (1). The portal call is n + 1, since call 0 was
    // January's request, already answered.
    for (const n of order) {
      await portal.answerAt('olquanSummary', n + 1, replies[n]);
      // Each entry holds the spinner state and then the cut-offs on screen. With order [0, 1] it
      // is ['true'] after December's answer and ['false', 'NOV'] after November's.
      shownAfter.push([String(page.spinner()), ...(await cards()).map((c) => c.querySelector('.cut-off')!.textContent!)]);
    }
    expect(shownAfter[shownAfter.length - 1]).toEqual(['false', 'NOV']);
    // When the overtaken answer comes first it must not end the spinner, as November's is still
    // awaited. In the other order the first entry already shows November, so this check does not
    // apply.
    if (order[0] === 0) expect(shownAfter[0]).toEqual(['true']);
  });

  // A failed request and an unreadable answer bring different notices, so the last column says
  // which counter has to reach one.
  it.each([
    ['a failed request', (p: PortalFake) => p.fail('olquanSummary', serverError()), 'failed'],
    ['an answer that is no JSON', (p: PortalFake) => p.answer('olquanSummary', '<html>502</html>'), 'unreadable'],
    ['rows that are no list', (p: PortalFake) => p.answer('olquanSummary', '{"rows":{}}'), 'unreadable'],
  ])('after %s: the spinner ends, the farmer is told, and the list stays', async (_, end, told) => {
    await create();
    await portal.answer('olquanSummary', answer(bill('JAN', 'B1')));
    page.changeEnvironment('December-2024');
    await end(portal);
    expect(page.spinner()).toBe(false);
    // The earlier bills come back into view because olquanData is set only when an answer could be
    // read.
    expect((await cards()).map((c) => c.querySelector('.cut-off')!.textContent)).toEqual(['JAN']);
    expect(told === 'failed' ? notice.failures.length : notice.unreadables).toBe(1);
  });

  it('ignores the failure of an overtaken request', async () => {
    await create();
    page.changeEnvironment('December-2024');
    // Call 0 is the January request from the constructor, overtaken by December's. Its failure
    // brings no notice and leaves the spinner on for the request still open.
    await portal.failAt('olquanSummary', 0);
    expect(page.spinner()).toBe(true);
    expect(notice.failures).toHaveLength(0);
  });

  it('opens the bill details with the whole row as JSON in olquan', async () => {
    // The nested extra field is not one a card shows; finding it in the query parameter proves
    // that the whole row travels, not just the card's texts.
    const row = bill('JAN', 'B1', { extra: { kept: true } });
    await create();
    await portal.answer('olquanSummary', answer(row));
    (await cards())[0].querySelector<HTMLElement>('.details')!.click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/milk-cutoff', { queryParams: { olquan: JSON.stringify(row) }, animated: false });
    expect(JSON.parse(nav.navigateForward.mock.calls[0][1].queryParams.olquan)).toEqual(row);
    // Still the one request from creating the page: opening the details does not load the month
    // again.
    expect(summaryCalls()).toHaveLength(1);
  });

  describe('downloading a bill', () => {
    async function withBills(): Promise<void> {
      await create();
      await portal.answer('olquanSummary', answer(bill('JAN', 'B1'), bill('JAN', 'B2', { dateFrom: '11/01/2025', dateTo: '20/01/2025' })));
    }
    // Works only while the cards are on screen. Once a download has begun the spinner hides them,
    // so further starts have to go through the page's method.
    const tapDownload = async (n: number) => (await cards())[n].querySelector<HTMLElement>('.download')!.click();

    it('downloads the tapped bill with the entry society, then opens it as a PDF', async () => {
      await withBills();
      await tapDownload(1);
      expect(downloads.requests).toEqual([
        billDownloadRequest(environment.billDownload, page.olquanData()[1].row, 'S2045', '100101'),
      ]);
      expect(downloads.requests[0].uri).toContain('socity=S2045&');
      expect(downloads.requests[0].title).toBe('Milk_Summary  ( 11/01/2025 to 20/01/2025 ) ');
      expect(await spinnerShown()).toBe(true);
      expect(await cards()).toHaveLength(0);
      await downloads.finish('file:///Downloads/Milk-Summary');
      expect(downloads.opened).toEqual([['file:///Downloads/Milk-Summary', 'application/pdf']]);
      expect(await cards()).toHaveLength(2);
    });

    it('starts one download while one is on its way', async () => {
      await withBills();
      // Called directly, since the cards and their buttons are gone after the first start. The
      // second and third calls return early because the downloading flag is set, be it for the
      // same bill or another.
      page.downloadFile(page.olquanData()[0]);
      page.downloadFile(page.olquanData()[0]);
      page.downloadFile(page.olquanData()[1]);
      expect(downloads.requests).toHaveLength(1);
      await downloads.finish();
      // The flag is cleared when the run settles, so the next call starts a new download.
      page.downloadFile(page.olquanData()[1]);
      expect(downloads.requests).toHaveLength(2);
    });

    // Only the refused permission raises an alert. In both cases nothing is opened, and the
    // spinner ends so that the cards can be used again.
    it.each([
      ['a refused storage permission: the alert', 'PERMISSION DENIED', ['Allow permissions to download file']],
      ['any other failure: no message', new Error('HTTP 404'), []],
    ])('returns to the cards after %s', async (_, err, alerts) => {
      await withBills();
      await tapDownload(0);
      await downloads.fail(err);
      expect(downloads.alerts).toEqual(alerts);
      expect(downloads.opened).toEqual([]);
      expect(await cards()).toHaveLength(2);
    });

    it('shares one spinner with the period loading: a period answer ends it during a download', async () => {
      await withBills();
      await tapDownload(0);
      page.changeEnvironment('December-2024');
      await portal.answer('olquanSummary', answer(bill('DEC', 'B5')));
      // December's answer clears the flag the download had set, so its cards appear while the file
      // is still on its way.
      expect(page.spinner()).toBe(false);
      expect((await cards()).map((c) => c.querySelector('.cut-off')!.textContent)).toEqual(['DEC']);
      await downloads.finish();
      // The ended spinner does not cancel the download; its file is still opened when it arrives.
      expect(downloads.opened).toHaveLength(1);
    });

    it('shares one spinner with the period loading: the end of a download ends it while a period loads', async () => {
      await withBills();
      await tapDownload(0);
      page.changeEnvironment('December-2024');
      await downloads.finish();
      // The mirrored case: the download's end clears the flag although December's answer is still
      // awaited. That request stays the latest one, so its bills are shown when they come.
      expect(page.spinner()).toBe(false);
      await portal.answer('olquanSummary', answer(bill('DEC', 'B5')));
      expect((await cards()).map((c) => c.querySelector('.cut-off')!.textContent)).toEqual(['DEC']);
    });
  });

  it('does nothing with what arrives after the page is gone', async () => {
    await create();
    await portal.answer('olquanSummary', answer(bill('JAN', 'B1')));
    // Both a download and a period request are left open when the page is destroyed. Dropping the
    // latest request discards the answer, and alive() returning false keeps the file from being
    // opened.
    page.downloadFile(page.olquanData()[0]);
    page.changeEnvironment('December-2024');
    fixture.destroy();
    await portal.answer('olquanSummary', answer(bill('DEC', 'B5')));
    await downloads.finish();
    // Read from the component, which outlives its destroyed view as an object.
    expect(page.olquanData().map((b) => b.cutOff)).toEqual(['JAN']);
    expect(downloads.opened).toEqual([]);
    expect(notice.toast).not.toHaveBeenCalled();
  });
});
