/*
 * Drives the milk spoilage page through its real module and template, with the portal, the
 * notices, the date picker and the side menus replaced by fakes. The tests tap the page's own
 * elements and then settle the picker or the portal by hand, which lets them decide in what order
 * picks and answers arrive. The clock stands at `NOW`, because the date limits are worked out from
 * it. Each test gets a new page and a local storage that holds just the username.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../../assets/i18n/en.json';
import { FormerService } from '../former.service';
import { DATE_PICKER_CANCELLED, DatePicker, DatePickerOptions } from '../native/date-picker';
import { registerIcons } from '../shell/icons';
import { NoticeService } from '../shell/notice.service';
import { SideMenuService } from '../shell/side-menu.service';
import { Deferred, deferred, settle } from '../testing/async';
import { NoticeFake } from '../testing/notice-fake';
import { PortalFake } from '../testing/portal';
import { MilkSpoilagePageModule } from './milk-spoilage.module';
import { MilkBoilagePage } from './milk-spoilage.page';

/** The phone's date picker: each opening waits for the test to pick or cancel. */
class PickerFake {
  readonly opened: DatePickerOptions[] = [];
  /**
   * Openings not settled yet, oldest first. `pick` and `cancel` settle the oldest one, so calling
   * them with no picker open fails the test.
   */
  private readonly open: Deferred<Date>[] = [];
  readonly picker: DatePicker = {
    show: (options) => {
      // Kept after the picker is settled, so `opened` also tells how many pickers were opened in
      // all.
      this.opened.push(options);
      const d = deferred<Date>();
      this.open.push(d);
      return d.promise;
    },
  };
  async pick(date: Date): Promise<void> {
    this.open.shift()!.resolve(date);
    // Lets the page's code behind its `await` run before the test looks at the result.
    await settle();
  }
  async cancel(): Promise<void> {
    // The page compares the error with this very constant to tell a cancel from a failure.
    this.open.shift()!.reject(DATE_PICKER_CANCELLED);
    await settle();
  }
}

/**
 * Three months before this January lies October of the year before, so the limits cross a year.
 * The time of 15:30 shows whether a limit was cut down to midnight.
 */
const NOW = new Date(2025, 0, 20, 15, 30);
const record = (crdat: string, erfmg: string) => ({
  werks: '1101',
  society: 'S2045',
  crdat,
  spoilShift: 'Morning - Sour',
  milkCategory: 'Cow Milk',
  erfmg,
  status: 'Pending',
});

describe('MilkBoilagePage', () => {
  let portal: PortalFake;
  let notice: NoticeFake;
  let pickers: PickerFake;
  let menus: { enable: ReturnType<typeof vi.fn>; enabled: () => string };
  let fixture: ComponentFixture<MilkBoilagePage>;
  let page: MilkBoilagePage;

  beforeAll(() => registerIcons());

  beforeEach(async () => {
    // Only `Date` is faked; real timers keep running, so waits that depend on them still end.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.clear();
    // `get` reads this entry when it asks, and the tests expect it as the last argument of the
    // request.
    localStorage.setItem('username', '200201');
    portal = new PortalFake();
    notice = new NoticeFake();
    pickers = new PickerFake();
    // `enable` is a spy, so that a test can prove the page leaves the side menus alone.
    menus = { enable: vi.fn(async () => undefined), enabled: () => 'custom' };
    TestBed.configureTestingModule({
      imports: [MilkSpoilagePageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: FormerService, useValue: portal.client },
        { provide: NoticeService, useValue: notice.service },
        { provide: DatePicker, useValue: pickers.picker },
        { provide: SideMenuService, useValue: menus },
      ],
    });
    // The real English texts are loaded, so the tests compare the words on the screen, not
    // translation keys.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
    fixture = TestBed.createComponent(MilkBoilagePage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // Waits until pending changes are drawn, so that a query sees the page as it stands after the
  // last step.
  async function shown(): Promise<HTMLElement> {
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }
  const tap = async (selector: string) => {
    (await shown()).querySelector<HTMLElement>(selector)!.click();
    await settle();
  };
  // Sends the select's change event by hand instead of opening its list of options.
  const choose = async (value: string) => {
    (await shown()).querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle();
  };
  const boxes = async () => [...(await shown()).querySelectorAll('.date-box')].map((b) => b.textContent!.trim());
  const toasts = () => notice.toasts.map((t) => t.message);
  // One list of cell texts for each drawn row. The last cell, index 5, is the quantity, which
  // later tests use to tell records apart.
  const rows = async () => [...(await shown()).querySelectorAll('.spoilage-row')].map((r) => [...r.children].map((c) => c.textContent));

  /** Picks both dates and a type. */
  async function chooseAll(from = new Date(2024, 11, 5), to = new Date(2025, 0, 9), type = 'pending'): Promise<void> {
    // The from-date has to come first: without it the page opens no to-date picker, and `pick`
    // would find nothing to settle.
    await tap('.from-date');
    await pickers.pick(from);
    await tap('.to-date');
    await pickers.pick(to);
    await choose(type);
  }

  it('opens with "No Data Found", asking nothing and leaving the side menus as they are', async () => {
    const el = await shown();
    expect(el.querySelector('app-title-bar .title')!.textContent).toBe('Milk Spoilage');
    expect(el.querySelector('.no-data')!.textContent!.trim()).toBe('No Data Found');
    expect(await boxes()).toEqual(['From Date', 'To Date']);
    expect([...el.querySelectorAll('ion-select-option')].map((o) => [o.getAttribute('ng-reflect-value') ?? (o as any).value, o.textContent])).toEqual([
      ['all', 'All'],
      ['pending', 'Pending'],
      ['completed', 'Completed'],
    ]);
    expect(el.querySelector('ion-select')!.getAttribute('placeholder')).toBe('Please Choose:');
    expect(portal.calls).toEqual([]);
    expect(menus.enable).not.toHaveBeenCalled();
  });

  // The choices are checked in the order from-date, to-date, type. With nothing chosen, three are
  // missing but only the from-date is told.
  it.each([
    ['nothing chosen', [], 'Please Choose From Date'],
    ['only a type', ['type'], 'Please Choose From Date'],
    ['a from-date and a type', ['from', 'type'], 'Please Choose To Date'],
    ['both dates, no type', ['from', 'to'], 'Please Choose Type'],
  ])('"GET" with %s tells only the first missing choice and asks nothing', async (_, chosen, message) => {
    if (chosen.includes('from')) {
      await tap('.from-date');
      await pickers.pick(new Date(2024, 11, 5));
    }
    if (chosen.includes('to')) {
      await tap('.to-date');
      await pickers.pick(new Date(2025, 0, 9));
    }
    if (chosen.includes('type')) await choose('all');
    await tap('.get-button');
    // Comparing the whole list of toasts also proves that there was exactly one.
    expect(notice.toasts).toEqual([{ message, duration: 3000, position: 'bottom' }]);
    expect(portal.calls).toEqual([]);
  });

  it('opens no to-date picker before a from-date is chosen', async () => {
    await tap('.to-date');
    expect(toasts()).toEqual(['Please Choose From Date']);
    expect(pickers.opened).toEqual([]);
  });

  it('offers from-dates from the first of the month three before, to now', async () => {
    await tap('.from-date');
    // Month index 9 is October, and `minMonth` counts from 1, so the page holds 10. The upper
    // limit is the present moment, not the end of the day.
    expect(pickers.opened).toEqual([{ date: NOW, mode: 'date', minDate: new Date(2024, 9, 1).getTime(), maxDate: NOW.getTime() }]);
    expect([page.minDate, page.minMonth, page.minYear]).toEqual([1, 10, 2024]);
  });

  it('bounds the to-date picker by the from-date on every pick, and keeps a to-date when the from-date changes', async () => {
    await tap('.from-date');
    // Picked with a time of day, so that the limit expected below, 00:00 of 5 December, shows that
    // the page cuts the time off.
    await pickers.pick(new Date(2024, 11, 5, 15, 30));
    expect(await boxes()).toEqual(['05/12/2024', 'To Date']);
    await tap('.to-date');
    await pickers.pick(new Date(2025, 0, 9, 15, 30));
    // A second to-date pick must still be bounded by the from-date, not by the to-date chosen
    // before.
    await tap('.to-date');
    await pickers.pick(new Date(2025, 0, 7, 15, 30));
    const fromDay = new Date(2024, 11, 5).getTime();
    expect(pickers.opened.slice(1).map((o) => [o.minDate, o.maxDate])).toEqual([
      [fromDay, NOW.getTime()],
      [fromDay, NOW.getTime()],
    ]);
    await tap('.from-date');
    // This from-date lies after the chosen to-date of 07/01/2025. The page neither clears nor
    // moves the to-date, and the request carries both as they stand.
    await pickers.pick(new Date(2025, 0, 12, 15, 30));
    expect(await boxes()).toEqual(['12/01/2025', '07/01/2025']);
    await choose('completed');
    await tap('.get-button');
    expect(portal.argsOf('milkSpoilage')).toEqual(['12/01/2025', '07/01/2025', 'completed', '200201']);
  });

  it('opens one picker at a time', async () => {
    await tap('.from-date');
    // The first picker is still open, so neither this tap nor the one on the to-date opens
    // another.
    await tap('.from-date');
    await tap('.to-date');
    expect(pickers.opened).toHaveLength(1);
    await pickers.pick(new Date(2025, 0, 2));
    // The pick has freed the page and set a from-date, so now the second picker opens.
    await tap('.to-date');
    expect(pickers.opened).toHaveLength(2);
  });

  it('leaves the dates as they were when a picker is cancelled', async () => {
    await tap('.from-date');
    await pickers.pick(new Date(2024, 11, 5));
    await tap('.from-date');
    await pickers.cancel();
    await tap('.to-date');
    await pickers.cancel();
    // The cancelled from-date keeps its earlier pick, and the cancelled to-date still shows its
    // label.
    expect(await boxes()).toEqual(['05/12/2024', 'To Date']);
  });

  it('asks with the chosen dates, the type in lower case and the farmer, and shows the records in answer order', async () => {
    await chooseAll();
    // No option has this capital letter; it is set directly to prove that the type is put in lower
    // case when the request is made.
    page.typeValue.set('Completed');
    await tap('.get-button');
    expect(portal.argsOf('milkSpoilage')).toEqual(['05/12/2024', '09/01/2025', 'completed', '200201']);
    // While the answer is awaited the spinner shows, and "No Data Found" must not, although the
    // list is still empty.
    expect((await shown()).querySelector('ion-spinner')).not.toBeNull();
    expect((await shown()).querySelector('.no-data')).toBeNull();
    await portal.answer('milkSpoilage', JSON.stringify([record('08/01/2025', '4.250'), record('02/01/2025', '12.000')]));
    expect((await shown()).querySelector('ion-spinner')).toBeNull();
    // The later date stays first: the records are not sorted by date.
    expect(await rows()).toEqual([
      ['1101', 'S2045', '08/01/2025', 'Morning - Sour', 'Cow Milk', '4.250'],
      ['1101', 'S2045', '02/01/2025', 'Morning - Sour', 'Cow Milk', '12.000'],
    ]);
    expect([...(await shown()).querySelectorAll('th')].map((h) => h.textContent)).toEqual([
      'Plant',
      'Society',
      'Date',
      'Shift Details',
      'Milk Category',
      'Quantity',
    ]);
    // An empty list is a valid answer, so it replaces the records shown.
    await tap('.get-button');
    await portal.answer('milkSpoilage', '[]');
    expect((await shown()).querySelector('.no-data')!.textContent!.trim()).toBe('No Data Found');
  });

  it('draws only the records near the screen of a long list, and follows the scrolling', async () => {
    await chooseAll();
    await tap('.get-button');
    // Each quantity is the record's index, so the drawn rows can be read back as positions in the
    // list.
    const many = Array.from({ length: 1000 }, (_, i) => record('08/01/2025', String(i)));
    await portal.answer('milkSpoilage', JSON.stringify(many));
    const el = await shown();
    const body = el.querySelector<HTMLElement>('tbody')!;
    const quantities = async () => (await rows()).map((r) => Number(r[5]));
    const first = await quantities();
    expect(first[0]).toBe(0);
    // Few rows are drawn, yet at 30 px each they must fill the height of the window.
    expect(first.length).toBeLessThan(60);
    expect(first.length * 30).toBeGreaterThanOrEqual(window.innerHeight);
    // Each row left out is kept as 30 px of padding, so the table stays 30000 px high and the
    // scroll bar keeps its measure.
    expect([body.style.paddingTop, body.style.paddingBottom]).toEqual(['0px', `${(1000 - first.length) * 30}px`]);

    // Scrolled until record 500 stands at the top of the screen.
    vi.spyOn(body, 'getBoundingClientRect').mockReturnValue({ top: -500 * 30, height: 30000, width: 655 } as DOMRect);
    const content = el.querySelector('ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    // The mocked position alone moves nothing; the scroll event makes the rows be chosen again.
    (await content.getScrollElement()).dispatchEvent(new Event('scroll'));
    const moved = await quantities();
    expect(moved).toContain(500);
    // The last record that reaches into the screen: with a window 768 px high, 500 + 26 - 1 = 525.
    expect(moved).toContain(500 + Math.ceil(window.innerHeight / 30) - 1);
    expect(moved[0]).toBeGreaterThan(450);
    expect(body.style.paddingTop).toBe(`${moved[0] * 30}px`);
    expect(body.style.paddingBottom).toBe(`${(1000 - moved[0] - moved.length) * 30}px`);
    // The drawn records follow each other without a gap or a repeat.
    expect(moved).toEqual(Array.from({ length: moved.length }, (_, i) => moved[0] + i));
  });

  // The numbers are the requests in the order they are answered: 0 is the overtaken "GET", 1 the
  // last one.
  it.each([
    ['the overtaken answer comes last', [1, 0]],
    ['the overtaken answer comes first', [0, 1]],
  ])('shows the answer of the last "GET" when %s', async (_, order) => {
    await chooseAll();
    await tap('.get-button');
    await choose('all');
    await tap('.get-button');
    const replies = [JSON.stringify([record('01/01/2025', 'first')]), JSON.stringify([record('02/01/2025', 'last')])];
    const spinning: boolean[] = [];
    for (const n of order) {
      await portal.answerAt('milkSpoilage', n, replies[n]);
      spinning.push(page.spinner());
    }
    expect((await rows()).map((r) => r[5])).toEqual(['last']);
    // An overtaken answer that comes first must leave the spinner on, since the last one is still
    // awaited. When the last answer comes first, the spinner is off at once and the late one
    // changes nothing.
    expect(spinning).toEqual(order[0] === 0 ? [true, false] : [false, false]);
  });

  it.each([
    ['a failed request', (p: PortalFake) => p.fail('milkSpoilage'), 'failed'],
    ['an answer that is no JSON', (p: PortalFake) => p.answer('milkSpoilage', 'Server Error'), 'unreadable'],
    ['JSON that is no list', (p: PortalFake) => p.answer('milkSpoilage', '{"rows":[]}'), 'unreadable'],
  ])('after %s: the spinner ends, the farmer is told, and the list shown stays', async (_, end, told) => {
    await chooseAll();
    await tap('.get-button');
    // A first answer fills the list, so that the test can see it outlive the second request.
    await portal.answer('milkSpoilage', JSON.stringify([record('08/01/2025', '4.250')]));
    await tap('.get-button');
    await end(portal);
    expect(page.spinner()).toBe(false);
    expect((await rows()).map((r) => r[5])).toEqual(['4.250']);
    // A failed request and an unreadable answer are told through different notices, so each is
    // counted in its own place.
    expect(told === 'failed' ? notice.failures.length : notice.unreadables).toBe(1);
  });

  it('does nothing with an answer or a pick that arrives after the page is gone', async () => {
    await chooseAll();
    await tap('.get-button');
    // Leaves both a request and a picker open at the moment the page is destroyed.
    await tap('.from-date');
    fixture.destroy();
    await portal.answer('milkSpoilage', JSON.stringify([record('08/01/2025', '4.250')]));
    await pickers.pick(new Date(2025, 0, 1));
    expect(page.dataList()).toEqual([]);
    // The spinner still being on shows that the late answer did not even run the step that ends
    // it.
    expect(page.spinner()).toBe(true);
    expect(page.fromDate()).toBe('05/12/2024');
  });
});
