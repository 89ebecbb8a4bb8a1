import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController } from '../shell/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../../assets/i18n/en.json';
import { DeductionsPage } from '../deductions/deductions.page';
import { FormerService } from '../former.service';
import { DialogKit } from '../shell/dialog-kit';
import { registerIcons } from '../shell/icons';
import { NoticeService } from '../shell/notice.service';
import { SideMenuService } from '../shell/side-menu.service';
import { FakeController } from '../testing/overlays';
import { NoticeFake } from '../testing/notice-fake';
import { PortalFake } from '../testing/portal';
import { MilkCutoffPageModule } from './milk-cutoff.module';
import { MilkCutoffPage } from './milk-cutoff.page';

const BILL = {
  cutOff: 'CUTOFF-1 March-2025',
  dateFrom: '01/03/2025',
  dateTo: '10/03/2025',
  plant: '1101',
  billNumber: '25030100101',
  socity: 'S2045',
  cName: 'Perundurai LUDRA OLQUAN',
  farmerCode: '100101',
  farmerName: 'Murugan K',
};

const shift = (s: string, date: string, milkType: string, amount: string) => ({
  particulars: 'Milk Payment',
  shift: s,
  ssDate: date,
  qtyKg: '8.20',
  fat: '4.1',
  snf: '8.4',
  rateLtrAmount: '30.20',
  addRateLtrAmount: '0.50',
  holeTotal: amount,
  milkType,
  isDeduction: false,
  isArrear: false,
  isRecovery: false,
});
const total = (more: Record<string, unknown> = {}) => ({
  particulars: 'Total',
  rateLtrAmount: '16.40',
  addRateLtrAmount: '65.50',
  holeTotal: '7878.90',
  totalAmount: '499.33',
  incentiveAmount: '430.00',
  ...more,
});
const item = (particulars: string | null, kind: 'isDeduction' | 'isArrear' | 'isRecovery', holeTotal: string) => ({
  particulars,
  holeTotal,
  isDeduction: kind === 'isDeduction',
  isArrear: kind === 'isArrear',
  isRecovery: kind === 'isRecovery',
});
const answer = (...rows: unknown[]) => JSON.stringify({ rows });

describe('MilkCutoffPage', () => {
  let portal: PortalFake;
  let notice: NoticeFake;
  let modals: FakeController;
  let dialogs: { message: ReturnType<typeof vi.fn> };
  let menus: { enable: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<MilkCutoffPage>;

  beforeAll(() => registerIcons());

  function create(params: Record<string, string>): Promise<unknown> {
    TestBed.configureTestingModule({
      imports: [MilkCutoffPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(params) } } },
        { provide: FormerService, useValue: portal.client },
        { provide: NoticeService, useValue: notice.service },
        { provide: ModalController, useValue: modals },
        { provide: DialogKit, useValue: dialogs },
        { provide: SideMenuService, useValue: menus },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
    fixture = TestBed.createComponent(MilkCutoffPage);
    return fixture.whenStable();
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.clear();
    localStorage.setItem('username', '100101');
    localStorage.setItem('society', 'S-OF-THE-ENTRY');
    portal = new PortalFake();
    notice = new NoticeFake();
    modals = new FakeController();
    dialogs = { message: vi.fn() };
    menus = { enable: vi.fn(async () => undefined) };
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  async function shown(): Promise<HTMLElement> {
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }
  const texts = (el: HTMLElement, selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent!.trim());
  const cells = (el: HTMLElement, selector: string) =>
    [...el.querySelectorAll(selector)].map((r) => [...r.querySelectorAll('th, td')].map((c) => c.textContent!.trim()));
  const opened = () => modals.created.map((m) => m.options);

  it('asks for the bill\'s rows with the bill\'s own socity and the entry username', async () => {
    await create({ olquan: JSON.stringify(BILL) });
    expect(menus.enable).toHaveBeenCalledWith(true);
    expect(portal.of('olquanSummaryData').map((c) => c.args)).toEqual([['1101', 'S2045', '25030100101', '100101']]);
    const el = await shown();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    expect(el.querySelector('.card-with-values, .no-data')).toBeNull();
  });

  it('opened without olquan, asks nothing and shows only its spinner', async () => {
    await create({});
    expect(portal.calls).toEqual([]);
    const el = await shown();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    expect(el.querySelector('.card-with-values, .no-data')).toBeNull();
  });

  it('shows the header, the shift rows with their closing total line, and the totals', async () => {
    await create({ olquan: JSON.stringify(BILL) });
    await portal.answer(
      'olquanSummaryData',
      answer(
        shift('M', '01/03/2025', '4 Star', '247.64'),
        shift('E', '01/03/2025', '3 Star', '251.69'),
        total(),
        item('Cattle Feed', 'isDeduction', '430.00'),
        item('Loan Recovery', 'isRecovery', '500.00'),
      ),
    );
    const el = await shown();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(el.querySelector('ion-title')!.textContent).toBe('Milk Summary Details');
    expect(texts(el, '.bill-header p')).toEqual([
      'OLQUAN Code / Name : S2045 - Perundurai LUDRA OLQUAN',
      'Vendor Code / Name : 100101 - Murugan K',
      'Star Rating : 4 Star',
      'Cut Of Date : 01/03/2025 to 10/03/2025',
    ]);
    expect(cells(el, '.shift-table tr')).toEqual([
      ['Date', 'Shift', 'Ltrs', 'Fat%', 'SNF%', 'Rate/Ltr', 'Add.Rate/Ltr', 'Total.Amt'],
      ['01/03/2025', 'Morn', '8.20', '4.1', '8.4', '30.20', '0.50', '247.64'],
      ['01/03/2025', 'Eve', '8.20', '4.1', '8.4', '30.20', '0.50', '251.69'],
      ['Total', '', '16.40', '', '', '', '', '499.33'],
    ]);
    expect([...el.querySelectorAll('.totals .total-line')].map((l) => [...l.children].map((c) => c.textContent))).toEqual([
      ['Total Ltrs:', '16.40'],
      ['Total Amt:', '499.33'],
      ['Deductions:(Click here)', '430.00'],
      ['Arrear:', '65.50'],
      ['Net Amt:', '7878.90'],
    ]);
    expect(el.querySelector('.totals .deductions u')!.textContent).toBe('(Click here)');
    expect(el.textContent).not.toContain('Loan Recovery');
  });

  it('with deductions but no shift row: nothing after the star rating\'s colon, only the closing total line', async () => {
    await create({ olquan: JSON.stringify(BILL) });
    await portal.answer('olquanSummaryData', answer(total(), item('Cattle Feed', 'isDeduction', '430.00')));
    const el = await shown();
    expect(texts(el, '.bill-header .star-rating')).toEqual(['Star Rating :']);
    expect(el.querySelectorAll('.shift-row')).toHaveLength(0);
    expect(cells(el, '.total-row')).toEqual([['Total', '', '16.40', '', '', '', '', '499.33']]);
  });

  it.each([
    ['an empty list of rows', answer(), 0],
    ['no rows', '{"status":"none"}', 0],
    ['an answer that is no JSON', 'Server Error', 1],
  ])('shows only the no-data card for %s', async (_, text, unreadables) => {
    await create({ olquan: JSON.stringify(BILL) });
    await portal.answer('olquanSummaryData', text);
    const el = await shown();
    expect(texts(el, 'ion-content > *')).toEqual(['No Data Found!!!']);
    expect(notice.unreadables).toBe(unreadables);
  });

  it('ends the spinner and tells the farmer when the request fails', async () => {
    await create({ olquan: JSON.stringify(BILL) });
    await portal.fail('olquanSummaryData');
    const el = await shown();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(notice.failures).toHaveLength(1);
  });

  it('tells the farmer of a bill it cannot read, and asks nothing', async () => {
    await create({ olquan: '{"plant":' });
    expect(portal.calls).toEqual([]);
    expect(notice.unreadables).toBe(1);
  });

  it('does nothing with an answer that arrives after the page is gone', async () => {
    await create({ olquan: JSON.stringify(BILL) });
    fixture.destroy();
    await portal.answer('olquanSummaryData', answer(total()));
    expect(fixture.componentInstance.spinner()).toBe(true);
    expect(fixture.componentInstance.totalData()).toEqual({});
  });

  describe('the Deductions and Arrear lines', () => {
    const deduction = item('Cattle Feed', 'isDeduction', '430.00');
    const arrear = item('Rate Difference', 'isArrear', '65.50');

    async function tap(rows: unknown[], line: 'deductions' | 'arrears'): Promise<void> {
      await create({ olquan: JSON.stringify(BILL) });
      await portal.answer('olquanSummaryData', answer(...rows));
      (await shown()).querySelector<HTMLElement>(`.totals .${line}`)!.click();
      await fixture.whenStable();
    }

    it.each([
      ['total deductions "0.00", deduction rows came', [total({ incentiveAmount: '0.00' }), deduction], 'No deductions'],
      ['total deductions "", deduction rows came', [total({ incentiveAmount: '' }), deduction], 'No deductions'],
      ['total deductions 0', [total({ incentiveAmount: 0 }), deduction], 'No deductions'],
    ])('say "No deductions" when %s', async (_, rows, message) => {
      await tap(rows, 'deductions');
      expect(dialogs.message.mock.calls).toEqual([[message]]);
      expect(opened()).toEqual([]);
    });

    it.each([
      ['non-zero total deductions and no deduction rows', [total(), arrear], []],
      ['no Total row', [deduction], [deduction]],
      ['deduction rows', [total(), deduction, arrear], [deduction]],
    ])('open the deductions list for %s', async (_, rows, data) => {
      await tap(rows, 'deductions');
      expect(dialogs.message).not.toHaveBeenCalled();
      expect(opened()).toEqual([{ component: DeductionsPage, componentProps: { data }, cssClass: 'modalClass' }]);
      expect(modals.last!.present).toHaveBeenCalled();
    });

    it('say "No Arrears" for an empty arrears list, whatever the total arrears', async () => {
      await tap([total({ addRateLtrAmount: '65.50' }), deduction], 'arrears');
      expect(dialogs.message.mock.calls).toEqual([['No Arrears']]);
      expect(opened()).toEqual([]);
    });

    it('open the arrears list', async () => {
      await tap([total({ addRateLtrAmount: '0.00' }), deduction, arrear], 'arrears');
      expect(opened()).toEqual([{ component: DeductionsPage, componentProps: { data: [arrear] }, cssClass: 'modalClass' }]);
    });

    it('keep the recoveries for a list no control opens', async () => {
      const recovery = item('Loan Recovery', 'isRecovery', '500.00');
      await tap([total(), recovery], 'arrears');
      dialogs.message.mockClear();
      fixture.componentInstance.recoveryDatas();
      expect(opened().map((o) => o['componentProps'])).toEqual([{ data: [recovery] }]);
      fixture.componentInstance.recoveryData = [];
      fixture.componentInstance.recoveryDatas();
      expect(dialogs.message.mock.calls).toEqual([['No Recovery']]);
    });
  });
});
