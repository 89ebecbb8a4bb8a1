/*
 * Drives the vendor profile page against a fake portal whose requests stay open until a test
 * answers or fails them by name and position. A creating visit sends two profile requests, and the
 * tests settle them in chosen orders to pin down which one may write entries, enable a menu, end
 * the spinner or ask for the notification. From there they follow the notification answer to the
 * modal or on to the welcome check, and also check the drawn rows. State carried between steps
 * lives in localStorage, so it is cleared after each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '../shell/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../../assets/i18n/en.json';
import ta from '../../assets/i18n/ta.json';
import { FormerService } from '../former.service';
import { Overlays } from '../shell/overlays';
import { registerIcons } from '../shell/icons';
import { NoticeService } from '../shell/notice.service';
import { OpenNotificationPage } from '../open-notification/open-notification.page';
import { SideMenuService } from '../shell/side-menu.service';
import { UpdateCheckService } from '../shell/update-check.service';
import { SessionService } from '../shell/session.service';
import { AppExit } from '../native/app-exit';
import { NavController } from '@ionic/angular/nav-controller';
import { SqlDatabase } from '../native/sql-database';
import { PortalFake, noConnection, serverError } from '../testing/portal';
import { FakeController, flags } from '../testing/overlays';
import { signedIn } from '../testing/entries';
import { settle } from '../testing/async';
import { VendorProfilePageModule } from './vendor-profile.module';
import { VendorProfilePage } from './vendor-profile.page';

/**
 * The values differ wherever two fields could be mixed up: region is the code 'TN01' while
 * regionName is 'Erode Region', and plantCode is '1101' beside a separate plantName. Expectations
 * below rely on that to show which field was used.
 */
const PROFILE = {
  vendorCode: '100101',
  vendorName: 'Murugan K',
  age: '41',
  fatherOrHusbund: 'Kandasamy',
  plantCode: '1101',
  plantName: 'Erode Dairy Plant',
  society: 'S2045',
  olquanName: 'Perundurai LUDRA OLQUAN',
  doorNo: '12/4',
  streetName1: 'Gandhi Street',
  streetName2: 'Near Panchayat Office',
  streetName3: 'Main Road',
  city: 'Perundurai',
  district: 'Erode',
  pincode: '638052',
  region: 'TN01',
  regionName: 'Erode Region',
  countryName: 'India',
  gstin: '33AAAPF1011K1Z5',
  panNo: 'AAAPF1011K',
  aadharno: 'XXXXXXXX4101',
  mobile1: '0424-2261',
  mobile2: '9876500101',
  bankName: 'Indian Bank',
  accountNo: '60123100101',
  branchName: 'Perundurai',
  ifcCode: 'IDIB000P045',
  accGrp: 'FRMR',
};

/**
 * Overrides win over PROFILE because they are spread last. An override of undefined drops the
 * field altogether, since JSON.stringify leaves out undefined properties; answerOf({ accGrp:
 * undefined }) is therefore an answer without accGrp.
 */
const answerOf = (more: Record<string, unknown> = {}) => JSON.stringify({ ...PROFILE, ...more });

describe('VendorProfilePage', () => {
  let portal: PortalFake;
  let modals: FakeController;
  let alerts: FakeController;
  // Each enable call is kept as a pair of the on flag and the menu id. An undefined id marks a
  // call that named no menu, which several tests filter out.
  let menuCalls: [boolean, string | undefined][];
  let notice: { failed: ReturnType<typeof vi.fn>; unreadable: ReturnType<typeof vi.fn>; toast: ReturnType<typeof vi.fn> };
  let updateCheck: ReturnType<typeof vi.fn>;

  beforeAll(() => registerIcons());

  beforeEach(() => {
    // Failed requests are logged on purpose.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The entries of a signed-in farmer must be there before the page is created, because creation
    // already asks for the profile of '100101'.
    signedIn('100101');
    portal = new PortalFake();
    modals = new FakeController();
    alerts = new FakeController();
    menuCalls = [];
    notice = { failed: vi.fn(async () => undefined), unreadable: vi.fn(async () => undefined), toast: vi.fn(async () => undefined) };
    updateCheck = vi.fn(async () => undefined);
    // SessionService is not replaced here, so signing in, logging out and exiting run their real
    // code against localStorage. The services that would reach the portal, native features or
    // overlays are replaced by fakes that the tests can inspect.
    TestBed.configureTestingModule({
      imports: [VendorProfilePageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: FormerService, useValue: portal.client },
        { provide: SideMenuService, useValue: { enable: async (on: boolean, id?: string) => void menuCalls.push([on, id]), enabled: () => 'custom' } },
        { provide: UpdateCheckService, useValue: { check: updateCheck } },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: ModalController, useValue: modals },
        { provide: Overlays, useValue: { alerts: async () => alerts } },
        { provide: NoticeService, useValue: notice },
        { provide: NavController, useValue: { navigateForward: async () => true } },
        { provide: AppExit, useValue: { exitApp: () => undefined } },
        { provide: SqlDatabase, useValue: { create: async () => ({ executeSql: async () => undefined }) } },
      ],
    });
    // The English texts are set directly from the JSON file, so labels are available at once and
    // can be compared exactly.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
  });

  // localStorage outlives a single test. Flags such as notificationModal or a stored accGrpCode
  // would otherwise carry over and change what the next page does.
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  /** A visit that creates the page: created, then entered. */
  async function createdVisit(): Promise<ComponentFixture<VendorProfilePage>> {
    const fixture = TestBed.createComponent(VendorProfilePage);
    // TestBed does not run Ionic's page lifecycle, so the hook is called by hand. Waiting for
    // settle afterwards lets both requests go out before a test answers them by position.
    fixture.componentInstance.ionViewDidEnter();
    await settle();
    return fixture;
  }

  // Positions of the two profile requests in the order they were sent: creation asks first, entry
  // second. A later return to the same page, or a second page, continues the count at 2.
  const CREATION = 0;
  const ENTRY = 1;

  describe('loading the profile', () => {
    it('asks twice on the visit that creates it, once on a return; the update check and notification come with creation only', async () => {
      const fixture = await createdVisit();
      expect(portal.of('vendorProfile').map((c) => c.args)).toEqual([['100101'], ['100101']]);
      expect(updateCheck).toHaveBeenCalledTimes(1);
      await portal.answerAt('vendorProfile', CREATION, answerOf());
      await portal.answerAt('vendorProfile', ENTRY, answerOf());
      // The arguments are farmer code, plant code, society and region. The last is the code 'TN01'
      // from region, not the 'Erode Region' of regionName. Although both profile answers have
      // arrived, there is one request.
      expect(portal.of('frmrnotification').map((c) => c.args)).toEqual([['100101', '1101', 'S2045', 'TN01']]);

      localStorage.setItem('username', '100101');
      fixture.componentInstance.ionViewDidEnter();
      await settle();
      expect(portal.of('vendorProfile')).toHaveLength(3);
      await portal.answerAt('vendorProfile', 2, answerOf());
      // The count is still one after the third profile answer: a return refreshes the profile but
      // does not ask for the notification again.
      expect(portal.of('frmrnotification')).toHaveLength(1);
      expect(updateCheck).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['creation answer first', [CREATION, ENTRY]],
      ['entry answer first', [ENTRY, CREATION]],
    ])('handles the two answers in either order (%s)', async (_name, order) => {
      // A stale value is planted so that a write can be told from no write at all: 'OLD' must have
      // become 'FRMR' by the end, whichever answer came last.
      localStorage.setItem('accGrpCode', 'OLD');
      const fixture = await createdVisit();
      await portal.answerAt('vendorProfile', order[0], answerOf({ society: 'S2045' }));
      await portal.answerAt('vendorProfile', order[1], answerOf({ society: 'S2045' }));
      expect(fixture.componentInstance.spinner()).toBe(false);
      expect(localStorage.getItem('society')).toBe('S2045');
      expect(localStorage.getItem('accGrpCode')).toBe('FRMR');
      // Calls without an id are left out. One 'custom' remains for two answers, because for the
      // group 'FRMR' the creation answer enables no named menu.
      expect(menuCalls.filter(([, id]) => id !== undefined)).toEqual([[true, 'custom']]);
      expect(portal.of('frmrnotification')).toHaveLength(1);
    });

    it('lets only the entry answer write accGrpCode and enable custom', async () => {
      localStorage.setItem('accGrpCode', 'OLD');
      await createdVisit();
      await portal.answerAt('vendorProfile', CREATION, answerOf({ accGrp: 'FRMR' }));
      expect(localStorage.getItem('accGrpCode')).toBe('OLD');
      // Both calls without an id are made whatever the answers are; the same two appear when both
      // requests fail. The creation answer has added nothing to them, so 'custom' can only come
      // from the entry answer that follows.
      expect(menuCalls).toEqual([
        [true, undefined],
        [true, undefined],
      ]);
      await portal.answerAt('vendorProfile', ENTRY, answerOf({ accGrp: 'FRMR' }));
      expect(localStorage.getItem('accGrpCode')).toBe('FRMR');
      expect(menuCalls.at(-1)).toEqual([true, 'custom']);
    });

    // accGrp as the portal sends it → what accGrpCode holds and the menus enabled by the two answers.
    it.each([
      ['FRMR', 'FRMR', [[true, 'custom']]],
      ['frmr', 'frmr', [[true, 'custom1'], [true, 'custom1']]],
      ['FRM2', 'FRM2', [[true, 'custom1'], [true, 'custom1']]],
      [undefined, null, [[true, 'custom1'], [true, 'custom1']]],
    ])('account group %s', async (accGrp, stored, menus) => {
      // The match with 'FRMR' is exact and case-sensitive. 'frmr' is stored as sent but leads to
      // 'custom1', and there both answers enable the menu, hence two calls. With undefined the
      // field is missing from the answer, and the expected null means that the old entry is gone,
      // not that the text 'undefined' was stored.
      localStorage.setItem('accGrpCode', 'OLD');
      await createdVisit();
      await portal.answerAt('vendorProfile', CREATION, answerOf({ accGrp }));
      await portal.answerAt('vendorProfile', ENTRY, answerOf({ accGrp }));
      expect(localStorage.getItem('accGrpCode')).toBe(stored);
      expect(menuCalls.filter(([, id]) => id !== undefined)).toEqual(menus);
    });

    // The entry answer comes first here on purpose. It must not end the spinner, which belongs to
    // the creation request alone.
    it('shows the spinner until the creation answer', async () => {
      const fixture = await createdVisit();
      expect(fixture.componentInstance.spinner()).toBe(true);
      await portal.answerAt('vendorProfile', ENTRY, answerOf());
      expect(fixture.componentInstance.spinner()).toBe(true);
      await portal.answerAt('vendorProfile', CREATION, answerOf());
      expect(fixture.componentInstance.spinner()).toBe(false);
    });
  });

  describe('when the profile cannot be had', () => {
    // What each of the two requests of a creating visit gets → what the farmer is told.
    it.each([
      ['both fail for want of a connection', [noConnection(), noConnection()], 'failed'],
      ['both answers are unreadable', ['<html>', 'E'], 'unreadable'],
      ['the creation answer is unreadable, the entry request fails', ['not json', serverError()], 'unreadable'],
      ['the creation request fails, the entry answer is unreadable', [noConnection(), '[1,2]'], 'failed'],
    ])('%s: the spinner ends and the farmer is told once', async (_name, outcomes, told) => {
      const fixture = await createdVisit();
      // The position in the outcomes list is the request's position, so the first outcome goes to
      // the creation request and the second to the entry request. A string is delivered as an
      // answer, anything else as a failure.
      for (const [i, outcome] of outcomes.entries()) {
        if (typeof outcome === 'string') await portal.answerAt('vendorProfile', i, outcome);
        else await portal.failAt('vendorProfile', i, outcome);
      }
      expect(fixture.componentInstance.spinner()).toBe(false);
      // The sum over both kinds of notice rules out a second message of the other kind; the next
      // expectation then says which kind it was. In the mixed cases the outcome that arrives
      // first, the creation one, decides.
      expect(notice.failed.mock.calls.length + notice.unreadable.mock.calls.length).toBe(1);
      expect(notice[told as 'failed' | 'unreadable']).toHaveBeenCalledTimes(1);
      // The notification request takes plant, society and region from the profile, so without a
      // profile it is not sent.
      expect(portal.of('frmrnotification')).toHaveLength(0);
      expect(fixture.componentInstance.vendorDetails()).toBeNull();
      // The side menu stays enabled, so the menu button still opens it.
      expect(menuCalls).toEqual([
        [true, undefined],
        [true, undefined],
      ]);
    });

    // One notice is allowed per visit, not per page. The two failures of the creating visit give
    // one notice and the failure of the return gives another, so three failures make two calls.
    it('tells the farmer again when a later return fails too', async () => {
      const fixture = await createdVisit();
      await portal.failAt('vendorProfile', CREATION);
      await portal.failAt('vendorProfile', ENTRY);
      fixture.componentInstance.ionViewDidEnter();
      await settle();
      await portal.failAt('vendorProfile', 2);
      expect(notice.failed).toHaveBeenCalledTimes(2);
    });

    // A failed creation request does not shut out the entry request: its answer still fills
    // vendorDetails and writes the account group.
    it('an entry answer that arrives after a failed creation still shows the profile', async () => {
      const fixture = await createdVisit();
      await portal.failAt('vendorProfile', CREATION);
      await portal.answerAt('vendorProfile', ENTRY, answerOf());
      expect(fixture.componentInstance.vendorDetails()?.vendorName).toBe('Murugan K');
      expect(localStorage.getItem('accGrpCode')).toBe('FRMR');
    });
  });

  describe('the screen', () => {
    // Expected label texts in row order, each being the translation plus the row's suffix. 'Name
    // :' is 'Name' with ' :' added, while the colon of 'Vendor Code:' and the trailing space of
    // 'LUDRA OLQUAN Name ' come from the translation. The text is compared untrimmed, so spaces
    // count.
    const residential = [
      'Vendor Code:',
      'Name :',
      'Age :',
      'Father/Husband name',
      'Plant Code',
      'Plant Name :',
      'LUDRA OLQUAN Code :',
      'LUDRA OLQUAN Name ',
      'Door No',
      'Street Name 1',
      'Street Name 2',
      'Street Name 3',
      'City',
      'District',
      'Pin Code',
      'Region',
      'Country',
      'GSTIN',
      'PAN No',
      'Aadhar No',
      'Telephone No',
      'Mobile No',
    ];
    const bank = ['Bank Name', 'Account No:', 'Branch Name:', 'IFSC Code:', 'City:', 'Country:'];

    // Reads the label and value pairs of one section from the drawn page. A section without rows
    // gives an empty list, which the folding test uses.
    function rows(el: HTMLElement, section: string): [string, string][] {
      return [...el.querySelectorAll(`.${section} .row`)].map((r) => [
        r.querySelector('.label')!.textContent!,
        r.querySelector('.value')!.textContent!,
      ]);
    }

    it('shows the header and the spinner, and no section before an answer', async () => {
      const fixture = await createdVisit();
      await fixture.whenStable();
      const el: HTMLElement = fixture.nativeElement;
      expect(el.querySelector('app-title-bar .menu-button')).not.toBeNull();
      expect(el.querySelector('app-title-bar .title')!.textContent).toBe('Vendor Profile');
      expect(el.querySelector('ion-spinner')!.getAttribute('name')).toBe('lines');
      expect(el.querySelector('.profile-section')).toBeNull();
    });

    it('shows the 22 and 6 rows with their suffixes; a missing field leaves its row empty', async () => {
      const fixture = await createdVisit();
      // Age and the third street name are taken out, so the values at positions 2 and 11 must be
      // empty while their labels stay. mobile2 is sent as a number to check that it is shown as
      // the text '9876500101'.
      const { age: _age, streetName3: _s3, ...rest } = PROFILE;
      await portal.answerAt('vendorProfile', CREATION, JSON.stringify({ ...rest, mobile2: 9876500101 }));
      await fixture.whenStable();
      const el: HTMLElement = fixture.nativeElement;
      const res = rows(el, 'residential');
      expect(res.map(([label]) => label)).toEqual(residential);
      expect(res.map(([, value]) => value)).toEqual([
        '100101', 'Murugan K', '', 'Kandasamy', '1101', 'Erode Dairy Plant', 'S2045', 'Perundurai LUDRA OLQUAN',
        '12/4', 'Gandhi Street', 'Near Panchayat Office', '', 'Perundurai', 'Erode', '638052', 'Erode Region',
        'India', '33AAAPF1011K1Z5', 'AAAPF1011K', 'XXXXXXXX4101', '0424-2261', '9876500101',
      ]);
      // City and Country repeat the residential values, since both sections read the same profile
      // fields.
      expect(rows(el, 'bank')).toEqual([
        ['Bank Name', 'Indian Bank'],
        ['Account No:', '60123100101'],
        ['Branch Name:', 'Perundurai'],
        ['IFSC Code:', 'IDIB000P045'],
        ['City:', 'Perundurai'],
        ['Country:', 'India'],
      ]);
      expect(el.querySelector('.residential .band')!.textContent).toContain('Residential Address');
      expect(el.querySelector('.bank .band')!.textContent).toContain('Bank Details');
    });

    // The page is drawn before each change, so this checks that existing rows follow both the
    // profile and the language, not just that a first drawing is right.
    it('shows a later profile answer and a change of language in the rows already drawn', async () => {
      TestBed.inject(TranslateService).setTranslation('ta', ta);
      const fixture = await createdVisit();
      await portal.answerAt('vendorProfile', CREATION, answerOf());
      await fixture.whenStable();
      const el: HTMLElement = fixture.nativeElement;
      await portal.answerAt('vendorProfile', ENTRY, answerOf({ vendorName: 'Murugan K S' }));
      await fixture.whenStable();
      expect(rows(el, 'residential')[1]).toEqual(['Name :', 'Murugan K S']);
      TestBed.inject(TranslateService).use('ta');
      await fixture.whenStable();
      // Only the label's translation changes with the language. The suffix ' :' comes from the row
      // definition and the value from the profile, so both stay.
      expect(rows(el, 'residential')[1]).toEqual([`${ta.Residental_Details.name} :`, 'Murugan K S']);
      expect(rows(el, 'bank')[1]).toEqual([`${ta.Bank_Details.account_no}:`, '60123100101']);
      expect(el.querySelector('.bank .band')!.textContent).toContain(ta.Bank_Details.bank_details);
    });

    it('folds and unfolds each section by its band, switching remove and add', async () => {
      const fixture = await createdVisit();
      await portal.answerAt('vendorProfile', CREATION, answerOf());
      await fixture.whenStable();
      const el: HTMLElement = fixture.nativeElement;
      const band = (s: string) => el.querySelector<HTMLElement>(`.${s} .band`)!;
      // The icon's name is read from its second class, so 'icon-remove' gives 'remove'. This
      // depends on the order of classes in the template: a class placed before it would break the
      // reading.
      const icon = (s: string) => band(s).querySelector('.icon')!.classList.item(1)?.replace('icon-', '');

      expect([icon('residential'), icon('bank')]).toEqual(['remove', 'remove']);
      band('residential').click();
      await fixture.whenStable();
      expect(icon('residential')).toBe('add');
      // Folding takes the rows out of the document instead of hiding them, and leaves the other
      // section's six rows alone.
      expect(rows(el, 'residential')).toHaveLength(0);
      expect(rows(el, 'bank')).toHaveLength(6);
      band('residential').click();
      band('bank').click();
      await fixture.whenStable();
      expect([icon('residential'), icon('bank')]).toEqual(['remove', 'add']);
      expect(rows(el, 'residential')).toHaveLength(22);
      expect(rows(el, 'bank')).toHaveLength(0);
    });
  });

  describe('the notification answer', () => {
    // Answers both profile requests, which leaves the notification request open for the test to
    // settle.
    async function profileLoaded(): Promise<VendorProfilePage> {
      const fixture = await createdVisit();
      await portal.answerAt('vendorProfile', CREATION, answerOf());
      await portal.answerAt('vendorProfile', ENTRY, answerOf());
      return fixture.componentInstance;
    }

    it('"S" opens the notification with the profile\'s values; the flags change on request, before it is shown', async () => {
      // Holding the modal lets the flags be checked while the notification has been requested but
      // not yet shown.
      modals.hold = true;
      await profileLoaded();
      // The answer is split at '^': status 'S', then the list, then the id, and a fourth part is
      // ignored. The quotes around '1024' are stripped, whereas the markup and the '~~' in the
      // list reach the modal unchanged.
      await portal.answer('frmrnotification', "S^<b>One</b>~~Three^'1024'^ignored");
      expect(modals.created).toHaveLength(1);
      expect(modals.last!.options).toEqual({
        component: OpenNotificationPage,
        componentProps: {
          region: 'TN01',
          list: '<b>One</b>~~Three',
          name: 'Murugan K',
          olquanName: 'Perundurai LUDRA OLQUAN',
          pCode: '1101',
          pName: 'Erode Dairy Plant',
          rName: 'Erode Region',
          notifyid: '1024',
        },
        cssClass: 'open-notification',
        backdropDismiss: false,
      });
      // Opening the notification sets notificationModal and drops the 'yes' flag, which is still
      // there in the cases where no notification opens.
      expect(flags()).toEqual({ yesrno: 'yes', notificationModal: 'notification' });
      // The welcome check is not asked for while the notification is still to be dealt with.
      expect(portal.of('welcomePopup')).toHaveLength(0);
    });

    it('"S" without a third field is shown with an empty id', async () => {
      await profileLoaded();
      await portal.answer('frmrnotification', 'S^Only text');
      expect(modals.last!.options['componentProps'].notifyid).toBe('');
      expect(modals.last!.options['componentProps'].list).toBe('Only text');
    });

    // With 'E' there is no notification to wait for, so the welcome request goes out at once with
    // the farmer code and the region code. Its answer 'SK' then leads to an alert and not to a
    // modal.
    it('"E" goes straight to the welcome check and never sets notificationModal', async () => {
      await profileLoaded();
      await portal.answer('frmrnotification', 'E');
      expect(portal.of('welcomePopup').map((c) => c.args)).toEqual([['100101', 'TN01']]);
      await portal.answer('welcomePopup', 'SK');
      expect(alerts.created).toHaveLength(1);
      expect(modals.created).toHaveLength(0);
      expect(flags()).toEqual({ yes: 'yes', yesrno: 'yes', Alertstatus: 'yes' });
    });

    // The status alone decides: the text and id are well formed in each case. The lower-case 's'
    // shows that the comparison with 'S' is case-sensitive.
    it.each(['X', '', 's'])('status %j leads nowhere', async (status) => {
      await profileLoaded();
      await portal.answer('frmrnotification', `${status}^text^'1'`);
      expect(modals.created).toHaveLength(0);
      expect(portal.of('welcomePopup')).toHaveLength(0);
    });

    it('a second home page in the same sign-in shows no notification and, while the portal says "S", no welcome check', async () => {
      await profileLoaded();
      await portal.answer('frmrnotification', "S^text^'1'");
      expect(modals.created).toHaveLength(1);

      const again = TestBed.createComponent(VendorProfilePage);
      again.componentInstance.ionViewDidEnter();
      await settle();
      // The first page used positions 0 and 1, so position 2 is the creation request of the second
      // page. Its answer asks for the notification again, but no second modal may follow the same
      // answer.
      await portal.answerAt('vendorProfile', 2, answerOf());
      await portal.answer('frmrnotification', "S^text^'1'");
      expect(modals.created).toHaveLength(1);
      expect(portal.of('welcomePopup')).toHaveLength(0);
    });

    it('a failed notification request shows nothing and leaves the flags', async () => {
      await profileLoaded();
      await portal.fail('frmrnotification');
      expect(modals.created).toHaveLength(0);
      // Unlike a failed profile request, a failed notification request is not reported to the
      // farmer.
      expect(notice.failed).not.toHaveBeenCalled();
      expect(flags()).toEqual({ yes: 'yes', yesrno: 'yes' });
    });
  });

  describe('after the farmer has left', () => {
    // Each way of leaving is wrapped in a function, because TestBed can give out the service only
    // once a test has been set up, not while this table is being built.
    const leavings: [string, () => void][] = [
      ['logged out', () => TestBed.inject(SessionService).logout()],
      ['exited', () => TestBed.inject(SessionService).exit()],
      ['another farmer signed in', () => TestBed.inject(SessionService).signIn('200201')],
    ];

    // This runs after the outer setup, so the farmer is signed in through the same SessionService
    // instance that later signs him out or replaces him.
    beforeEach(() => TestBed.inject(SessionService).signIn('100101'));

    it.each(leavings)('when he has %s, late profile answers write no entry, open nothing and ask nothing more', async (_how, leave) => {
      await createdVisit();
      // Two copies are taken because leaving itself changes the entries. The one made after
      // leaving is the state that late answers must not touch; the earlier one shows that society
      // had not been written before any answer.
      const before = { ...localStorage };
      leave();
      const after = { ...localStorage };
      await portal.answerAt('vendorProfile', CREATION, answerOf());
      await portal.answerAt('vendorProfile', ENTRY, answerOf());
      expect({ ...localStorage }).toEqual(after);
      expect(before['society']).toBeUndefined();
      expect(portal.of('frmrnotification')).toHaveLength(0);
      expect([modals.created.length, alerts.created.length]).toEqual([0, 0]);
    });

    it.each(leavings)('when he has %s, a late notification answer opens no notification and sets no flag', async (_how, leave) => {
      await createdVisit();
      // The creation answer is given before he leaves, so the notification request is already on
      // its way. The entry answer is kept back and delivered last, to check that it too writes
      // nothing.
      await portal.answerAt('vendorProfile', CREATION, answerOf());
      leave();
      const after = { ...localStorage };
      await portal.answer('frmrnotification', "S^text^'1'");
      expect(modals.created).toHaveLength(0);
      expect({ ...localStorage }).toEqual(after);
      await portal.answerAt('vendorProfile', ENTRY, answerOf());
      expect({ ...localStorage }).toEqual(after);
    });

    it('a failure that comes after he has left tells him nothing', async () => {
      await createdVisit();
      // Runs the first way of leaving, the logout, so both requests fail when nobody is signed in
      // to be told.
      leavings[0][1]();
      await portal.failAt('vendorProfile', CREATION, noConnection());
      await portal.failAt('vendorProfile', ENTRY, noConnection());
      expect([notice.failed.mock.calls.length, notice.toast.mock.calls.length]).toEqual([0, 0]);
    });
  });
});
