/*
 * Tests FieldStaffPage through its module, with fakes for the portal, notices, dialler, side menu
 * and modals. beforeEach builds the fakes anew; created makes the page with both requests still
 * pending, and answered goes on to answer staff and then care. The tests answer or fail a request
 * or tap an element, then read the DOM, the dialled list or the notice counters. The variable
 * dialling is shared with the fake dialler: while it holds a promise, a call stays open until the
 * test settles it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ModalController } from '../shell/modal-controller';

import ta from '../../assets/i18n/ta.json';
import { ModelfieldPage } from '../modelfield/modelfield.page';
import { Dialler } from '../native/dialler';
import { registerIcons } from '../shell/icons';
import { SideMenuService } from '../shell/side-menu.service';
import { Deferred, deferred, settle } from '../testing/async';
import { NoticeFake } from '../testing/notice-fake';
import { pageBed } from '../testing/page-bed';
import { PortalFake, noConnection, serverError } from '../testing/portal';
import { FieldStaffPageModule } from './field-staff.module';
import { FieldStaffPage } from './field-staff.page';

/**
 * One row of a staff answer. The plant goes into both the plant name and the centre name, so
 * either one tells which row a card was filled from.
 */
const staffRow = (vendorName: string, plant: string, vendorMobileNo: string) => ({
  plantName: `${plant} Dairy Plant`,
  olquanName: `${plant} LUDRA OLQUAN`,
  vendorName,
  designation: 'Field Officer',
  vendorMobileNo,
});
/**
 * Each row has its own plant, which shows the row the plant card took. The last row has an empty
 * number, for the card that offers no call.
 */
const THREE = {
  rows: [staffRow('Arumugam P', 'Erode', '9443012345'), staffRow('Dr. Lakshmi', 'Salem', '9443023456'), staffRow('Suresh B', 'Attur', '')],
};
const CARE = { cusCareMobileNo: '18004251234', cusCareEmailId: 'care@vustem.example' };

describe('FieldStaffPage', () => {
  let portal: PortalFake;
  let notice: NoticeFake;
  // The number and bypass flag of each call, noted before the call waits, so a call still pending
  // is already listed.
  let dialled: [string, boolean][];
  // Left undefined, a call ends at once; set to a Deferred, it ends when the test resolves or
  // rejects it.
  let dialling: Deferred<void> | undefined;
  let menus: { enable: ReturnType<typeof vi.fn>; enabled: () => string };
  let modals: { create: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };

  beforeAll(() => registerIcons());

  beforeEach(() => {
    // Has to be stored before the page is created, because the constructor reads it and passes it
    // to the staff request.
    localStorage.setItem('society', 'S2045');
    dialled = [];
    dialling = undefined;
    menus = { enable: vi.fn(async () => undefined), enabled: () => 'custom' };
    const present = vi.fn(async () => undefined);
    // create resolves to an object holding the same present spy, so a test can follow modal()
    // through both of its steps.
    modals = { present, create: vi.fn(async () => ({ present })) };
    const dialler: Dialler = {
      callNumber: async (number: string, bypass: boolean) => {
        dialled.push([number, bypass]);
        if (dialling) await dialling.promise;
      },
    };
    ({ portal, notice } = pageBed(FieldStaffPageModule, [
      { provide: Dialler, useValue: dialler },
      { provide: SideMenuService, useValue: menus },
      { provide: ModalController, useValue: modals },
    ]));
  });

  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  // Creates the page and waits for its first rendering, with neither request answered yet.
  async function created(): Promise<ComponentFixture<FieldStaffPage>> {
    const fixture = TestBed.createComponent(FieldStaffPage);
    await fixture.whenStable();
    return fixture;
  }

  const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
  const q = (f: ComponentFixture<unknown>, selector: string) => el(f).querySelector<HTMLElement>(selector);
  // Runs of whitespace become one space, so line breaks in the template don't affect the
  // comparison.
  const texts = (f: ComponentFixture<unknown>, selector: string) =>
    [...el(f).querySelectorAll(selector)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());

  /** The label and value of each row. */
  const pairs = (f: ComponentFixture<unknown>, selector: string) =>
    [...el(f).querySelectorAll(selector)].map((row) => [...row.querySelectorAll('.label, .value')].map((p) => p.textContent!.trim()));

  // Answers staff first, then care. A string is sent as it stands, so that an answer needn't be
  // JSON; other values are turned into JSON.
  async function answered(staff: unknown, care: unknown = CARE): Promise<ComponentFixture<FieldStaffPage>> {
    const fixture = await created();
    await portal.answer('olquanStaff', typeof staff === 'string' ? staff : JSON.stringify(staff));
    await portal.answer('olquanCare', typeof care === 'string' ? care : JSON.stringify(care));
    await fixture.whenStable();
    return fixture;
  }

  it('sends both requests at once, enables the side menu, and shows the care labels with a spinner below', async () => {
    const fixture = await created();
    // Both calls are there although nothing has been answered, as the constructor doesn't wait for
    // loadStaff before it starts loadCare. The stored society is the argument of the first.
    expect(portal.calls.map((c) => [c.method, c.args])).toEqual([
      ['olquanStaff', ['S2045']],
      ['olquanCare', []],
    ]);
    expect(menus.enable).toHaveBeenCalledWith(true);
    expect(pairs(fixture, '.care .row')).toEqual([
      ['Support Service (Toll Free)', ''],
      ['Mail Id', ''],
    ]);
    expect(q(fixture, 'ion-spinner')).not.toBeNull();
    expect(q(fixture, '.plant')).toBeNull();
  });

  it('labels the care and plant cards in the language chosen while they are shown', async () => {
    const fixture = await answered(THREE);
    const translate = TestBed.inject(TranslateService);
    // The Tamil texts are added only after the cards have been rendered, so the labels must follow
    // a change of language while the page is open.
    translate.setTranslation('ta', ta);
    translate.use('ta');
    await fixture.whenStable();
    expect(texts(fixture, '.care .label, .plant .label')).toEqual(
      (['support_service_(Toll Free)', 'mail_id', 'plant_name', 'olquan_name'] as const).map((key) => ta.Field_staff[key]),
    );
  });

  // The two requests are independent and either may come back first, so both orders are run.
  it.each([['staff answer first'], ['care answer first']])('each answer fills only its part (%s)', async (order) => {
    const fixture = await created();
    const staff = () => portal.answer('olquanStaff', JSON.stringify(THREE));
    const care = () => portal.answer('olquanCare', JSON.stringify(CARE));
    await (order === 'staff answer first' ? staff() : care());
    await fixture.whenStable();
    if (order === 'staff answer first') {
      expect(texts(fixture, '.care .value')).toEqual(['', '']);
      expect(el(fixture).querySelectorAll('.staff')).toHaveLength(3);
    } else {
      expect(texts(fixture, '.care .value')).toEqual(['18004251234', 'care@vustem.example']);
      // The spinner waits for the staff request alone; a care answer must leave it turning.
      expect(q(fixture, 'ion-spinner')).not.toBeNull();
      expect(q(fixture, '.staff')).toBeNull();
    }
    await (order === 'staff answer first' ? care() : staff());
    await fixture.whenStable();
    expect(texts(fixture, '.care .value')).toEqual(['18004251234', 'care@vustem.example']);
    expect(el(fixture).querySelectorAll('.staff')).toHaveLength(3);
  });

  it('three rows: the plant card of the second row, then a card for every row; no call for an empty number', async () => {
    const fixture = await answered(THREE);
    expect(q(fixture, 'ion-spinner')).toBeNull();
    // With three rows the names come from the second, Salem. The single row of the next test,
    // Attur, has to serve when there is no second one.
    expect(pairs(fixture, '.plant .row')).toEqual([
      ['Plant Name', 'Salem Dairy Plant'],
      ['OLQUAN Name', 'Salem LUDRA OLQUAN'],
    ]);
    const cards = [...el(fixture).querySelectorAll('.staff')];
    expect(cards.map((c) => [...c.querySelectorAll('.text')].map((l) => l.textContent!.trim()))).toEqual([
      ['Arumugam P', 'Field Officer'],
      ['Dr. Lakshmi', 'Field Officer'],
      ['Suresh B', 'Field Officer'],
    ]);
    // The third number is an empty string, so that card has no number element at all and, below,
    // no call icon.
    expect(cards.map((c) => c.querySelector('.mobile')?.textContent ?? null)).toEqual(['9443012345', '9443023456', null]);
    expect(cards.map((c) => !!c.querySelector('.icon-call'))).toEqual([true, true, false]);
  });

  // An empty list and an answer without the rows field are both readable answers: the spinner ends
  // and no notice is given, unlike the unreadable text tested further down.
  it.each([
    [
      'one row: the plant card of that row',
      { rows: [staffRow('Mani K', 'Attur', '9443056789')] },
      [
        ['Plant Name', 'Attur Dairy Plant'],
        ['OLQUAN Name', 'Attur LUDRA OLQUAN'],
      ],
      1,
    ],
    ['no rows: nothing below the care card', { rows: [] }, [], 0],
    ['no rows field: an empty list', {}, [], 0],
  ])('%s', async (_what, staff, plant, cards) => {
    const fixture = await answered(staff);
    expect(pairs(fixture, '.plant .row')).toEqual(plant);
    expect(el(fixture).querySelectorAll('.staff')).toHaveLength(cards);
    expect(q(fixture, 'ion-spinner')).toBeNull();
    expect(notice.unreadables + notice.failures.length).toBe(0);
  });

  // The care label and icon lie inside .toll-free, and a bubbling click on them must dial as one
  // on the row does. The staff selectors match several cards; the first match is tapped, hence the
  // number of the first row.
  it.each([
    ['the care row', '.toll-free', '18004251234'],
    ['the care label', '.toll-free .label', '18004251234'],
    ['the care call icon', '.toll-free .icon', '18004251234'],
    ['a staff number', '.staff .mobile', '9443012345'],
    ['a staff call icon', '.staff .call', '9443012345'],
  ])('a tap on %s dials that number once, with the app chooser bypassed', async (_what, selector, number) => {
    const fixture = await answered(THREE);
    // A click as a tap gives it; the icon is an SVG element, which has no click().
    q(fixture, selector)!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await settle();
    expect(dialled).toEqual([[number, true]]);
  });

  it('the rest of a staff card dials nothing, nor the care row before its answer', async () => {
    const fixture = await created();
    // The care contact is still empty at this point, so there is no number and dial() returns
    // before it reaches the dialler.
    q(fixture, '.toll-free')!.click();
    await portal.answer('olquanStaff', JSON.stringify(THREE));
    await fixture.whenStable();
    for (const e of el(fixture).querySelectorAll<HTMLElement>('.staff .text, .staff .row, .plant .row, .mail')) e.click();
    await settle();
    expect(dialled).toEqual([]);
  });

  it('further taps while a call is being handed over dial nothing; the next tap after it does', async () => {
    const fixture = await answered(THREE);
    // Keeps the first call open, and with it the page's own dialling flag. Staff and care numbers
    // both go through dial(), so a tap on either is turned away meanwhile.
    dialling = deferred<void>();
    q(fixture, '.staff .mobile')!.click();
    q(fixture, '.staff .call')!.click();
    q(fixture, '.toll-free')!.click();
    await settle();
    expect(dialled).toEqual([['9443012345', true]]);
    // Ends the open call, after which the finally block of dial() clears the flag. The settle that
    // follows lets this happen before the next tap, which would otherwise be ignored too.
    dialling.resolve();
    await settle();
    q(fixture, '.toll-free')!.click();
    await settle();
    expect(dialled).toEqual([
      ['9443012345', true],
      ['18004251234', true],
    ]);
  });

  it('a call the dialler cannot start is only logged', async () => {
    const fixture = await answered(THREE);
    dialling = deferred<void>();
    // Rejected before the tap, so callNumber throws as soon as it awaits the promise and dial()
    // goes into its catch block.
    dialling.reject(new Error('no dialler'));
    q(fixture, '.staff .mobile')!.click();
    await settle();
    expect(console.log).toHaveBeenCalledWith('Error launching dialer', expect.any(Error));
    expect(notice.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', () => portal.fail('olquanStaff', serverError()), 'failed'],
    ['cannot be read', () => portal.answer('olquanStaff', 'Server Error'), 'unreadable'],
  ])('a staff request that %s ends the spinner and tells the farmer; the care card stays', async (_what, act, told) => {
    const fixture = await created();
    await act();
    await portal.answer('olquanCare', JSON.stringify(CARE));
    await fixture.whenStable();
    expect(q(fixture, 'ion-spinner')).toBeNull();
    expect(q(fixture, '.plant')).toBeNull();
    // A failed request is counted in failures and an unreadable answer in unreadables; told picks
    // the one that must stand at 1.
    expect(told === 'failed' ? notice.failures.length : notice.unreadables).toBe(1);
    q(fixture, '.toll-free')!.click();
    await settle();
    expect(dialled).toEqual([['18004251234', true]]);
  });

  // loadCare catches a failed request itself, and an answer that parseCare can't read is only
  // logged. Either way olquanCare keeps its empty object, and the staff request runs its course.
  it.each([
    ['fails', () => portal.fail('olquanCare', noConnection())],
    ['cannot be read', () => portal.answer('olquanCare', '<html>')],
  ])('a care request that %s leaves blank values and tells nothing', async (_what, act) => {
    const fixture = await created();
    await act();
    await portal.answer('olquanStaff', JSON.stringify(THREE));
    await fixture.whenStable();
    expect(texts(fixture, '.care .value')).toEqual(['', '']);
    expect(el(fixture).querySelectorAll('.staff')).toHaveLength(3);
    expect(notice.unreadables + notice.failures.length).toBe(0);
  });

  it('answers that come after the page was left do nothing', async () => {
    const fixture = await created();
    // Destroying the page drops its Latest, so the check handed to both loads no longer holds when
    // the answers come. The signals therefore keep their starting values: no care contact is
    // stored, and even the spinner stays on.
    fixture.destroy();
    await portal.fail('olquanStaff');
    await portal.answer('olquanCare', JSON.stringify(CARE));
    expect(notice.failures).toEqual([]);
    expect(fixture.componentInstance.olquanCare()).toEqual({});
    expect(fixture.componentInstance.spinner()).toBe(true);
  });

  it('modal shows the staff card modal with the row under olquan', async () => {
    const fixture = await answered(THREE);
    const row = fixture.componentInstance.olquanStaffData()[0];
    // Called on the component directly, without a tap. The method returns the whole chain, so
    // awaiting it covers present as well as create.
    await fixture.componentInstance.modal(row);
    expect(modals.create).toHaveBeenCalledWith({ component: ModelfieldPage, componentProps: { olquan: row } });
    expect(modals.present).toHaveBeenCalledTimes(1);
  });
});
