/*
 * Drives the sign-in page's class through its flows with the portal, dialogs, navigation, notices
 * and overlays faked: password check, device check, OTP registration, adding and switching
 * farmers, and the forgotten password. Each test calls setup, prepares the portal's answers and
 * the farmer's replies to the dialogs, starts a flow and lets it settle. It then reads the
 * requests sent, the dialogs and toasts shown, the navigations and localStorage. A dialog without
 * a prepared reply stays open, which lets a test stop a flow halfway and look at its state.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../shell/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { FormerService } from '../former.service';
import { GlobalproviderService } from '../globalprovider.service';
import { AppVersion } from '../native/app-version';
import { Device } from '../native/device';
import { NO_CONNECTION, NoticeService } from '../shell/notice.service';
import { Focusable } from '../shell/password-field/password-field.component';
import { Overlays } from '../shell/overlays';
import { SideMenuService } from '../shell/side-menu.service';
import { UserlistPage } from '../userlist/userlist.page';
import { DialogKit } from '../shell/dialog-kit';
import { fetchLater } from './later';
import { LoginPage } from './login.page';
import { PortalFake, httpFailure } from '../testing/portal';
import { FakeDialogs, reply } from '../testing/dialogs';
import { fakeLoadingController } from '../testing/overlays';
import { settle } from '../testing/async';

const DEVICE = 'dev-1';

// The page fetches its OTP and forgotten-password dialogs once it is up; here, before the first test.
beforeAll(() => fetchLater());

/**
 * The registry as the portal sends it, a JSON text and not an array. No codes give "[]"; the code
 * 1 gives one row with farmerCode "1" and farmerName "Farmer 1".
 */
function registry(...codes: string[]): string {
  return JSON.stringify(codes.map((c) => ({ farmerCode: c, farmerName: `Farmer ${c}` })));
}

/**
 * Makes a fresh page with fresh fakes and an empty localStorage. Without an argument networkState
 * stays undefined, the state before the phone has reported its connection.
 */
function setup(network?: string) {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const portal = new PortalFake();
  const dialogs = new FakeDialogs();
  // Returns a promise, because callers chain a catch to the navigation.
  const nav = { navigateForward: vi.fn((_path: unknown) => Promise.resolve(true)) };
  const notice = { toast: vi.fn((_m: string, _d?: number) => Promise.resolve()), failed: vi.fn() };
  const modals = { create: vi.fn((_o: unknown) => Promise.resolve({ present: () => Promise.resolve() })) };
  const loading = fakeLoadingController();
  TestBed.configureTestingModule({
    providers: [
      { provide: FormerService, useValue: portal.client },
      { provide: DialogKit, useValue: dialogs },
      { provide: NavController, useValue: nav },
      { provide: NoticeService, useValue: notice },
      { provide: ModalController, useValue: modals },
      { provide: Overlays, useValue: { loadings: () => Promise.resolve(loading) } },
      // The automatic sign-in is not part of these tests.
      { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
      { provide: AppVersion, useValue: { getVersionNumber: () => Promise.resolve('1.0.0') } },
      { provide: Device, useValue: { uuid: () => Promise.resolve(DEVICE) } },
      { provide: SideMenuService, useValue: { enable: vi.fn() } },
    ],
  });
  const global = TestBed.inject(GlobalproviderService);
  global.networkState = network;
  // Only the class is created, with no template rendered, so the two input fields that a template
  // would supply are set by hand below.
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  const userField = { setFocus: vi.fn() };
  const passwordField = { setFocus: vi.fn() };
  page.userField = userField as Focusable;
  page.passwordField = passwordField as Focusable;
  const type = (username: string, password: string) => {
    page.username.set(username);
    page.password.set(password);
  };
  // Just the texts, in the order shown; a test that cares about the duration reads the fake
  // itself.
  const toasts = () => notice.toast.mock.calls.map((c) => c[0]);
  const navigations = () => nav.navigateForward.mock.calls.map((c) => c[0]);
  return { page, portal, dialogs, nav, notice, modals, loading, global, userField, passwordField, type, toasts, navigations };
}

describe('LoginPage: password check', () => {
  afterEach(() => vi.restoreAllMocks());

  // Pairs of answer and toast. Only "E" is reworded; "Server busy" stands for any text the page
  // does not know, which is shown as it came.
  const toastAnswers: [string, string][] = [
    ['User Id & Password did not match', 'User Id & Password did not match'],
    ['Invalid User Id, You are not Authorized for LOGIN', 'Invalid User Id, You are not Authorized for LOGIN'],
    ['E', 'Invalid Username or password'],
    ['Server busy', 'Server busy'],
  ];
  it.each(toastAnswers)('answer %j shows exactly one toast %j and leaves the form as typed', async (answer, toast) => {
    const t = setup('A');
    t.portal.gives('login', answer);
    // The blanks and the ampersand show that both entries are handed to the client as typed,
    // neither trimmed nor encoded.
    t.type('V 1&', 'p w');
    t.page.login();
    await settle();
    expect(t.portal.argsList('login')).toContainEqual(['V 1&', 'p w']);
    expect(t.toasts()).toEqual([toast]);
    expect(t.notice.toast).toHaveBeenCalledWith(toast, 2000);
    expect(t.dialogs.fired).toEqual([]);
    expect(localStorage.getItem('username')).toBeNull();
    expect([t.page.username(), t.page.password()]).toEqual(['V 1&', 'p w']);
  });

  it('no connection shows "Please Check Your Data Connection"; another failure shows nothing', async () => {
    const a = setup();
    // Status 0 is what Angular reports for a request that got no response, so it counts as no
    // connection; the 500 further down is a server's answer and stays silent.
    a.portal.refuses('login', httpFailure(0));
    void a.page.authentication('100101', 'x');
    await settle();
    expect(a.toasts()).toEqual([NO_CONNECTION]);

    // A test bed that has already created services cannot be configured again, so a second setup
    // within one test needs this reset.
    TestBed.resetTestingModule();
    const b = setup();
    b.portal.refuses('login', httpFailure(500));
    void b.page.authentication('100101', 'x');
    await settle();
    expect(b.toasts()).toEqual([]);
    expect(b.dialogs.fired).toEqual([]);
  });

  it.each(['NewUser', 'OTPUser', 'ExistingUser'])('answer %s never consults the registry', async (answer) => {
    const t = setup('A');
    t.portal.gives('login', answer);
    void t.page.authentication('100104', 'pw');
    await settle();
    // The registry matters only after "Welcome"; for these three answers the password check alone
    // picks the dialog.
    expect(t.portal.of('getFarmerDeviceDetails')).toHaveLength(0);
    expect(t.dialogs.last).toMatchObject({
      title: answer === 'ExistingUser' ? 'Existing User' : 'New User',
      text:
        answer === 'ExistingUser'
          ? 'You are Existing User, so please generate OTP for verification'
          : 'You are new User, so please generate OTP for reset password',
      confirmButtonText: 'Generate OTP',
      allowOutsideClick: false,
    });
    // Passes when the option is false and also when it is missing, as either leaves the dialog
    // without a cancel button.
    expect(t.dialogs.last?.showCancelButton).toBeFalsy();
  });
});

describe('LoginPage: device check after "Welcome"', () => {
  afterEach(() => vi.restoreAllMocks());

  // Prepares a sign-in that passes the password check. A string is the registry's ready answer; a
  // promise lets a test hold that answer back or make it fail.
  function welcome(answer: Promise<string> | string) {
    const t = setup('A');
    t.portal.gives('login', 'Welcome');
    if (typeof answer === 'string') t.portal.gives('getFarmerDeviceDetails', answer);
    else t.portal.replies('getFarmerDeviceDetails', () => answer);
    t.type('100101', 'pass101');
    return t;
  }

  it('a farmer on the registry is signed in without an OTP; username and videos are written', async () => {
    // 100101 stands second on purpose: the farmer may be anywhere on the list.
    const t = welcome(registry('200201', '100101'));
    t.portal.gives('video', '[{"fileName":"a","source":"b"}]');
    t.page.login();
    await settle();
    expect(t.portal.argsList('getFarmerDeviceDetails')).toContainEqual([DEVICE]);
    expect(localStorage.getItem('username')).toBe('100101');
    expect(localStorage.getItem('videos')).toBe('[{"fileName":"a","source":"b"}]');
    expect(t.navigations()).toEqual(['/vendor-profile']);
    expect(t.dialogs.fired).toEqual([]);
  });

  it('username is written as soon as "Welcome" arrives, before the registry answers', async () => {
    // This promise never settles, so whatever is written here cannot depend on the registry's
    // answer.
    const t = welcome(new Promise(() => undefined));
    t.page.login();
    await settle();
    expect(localStorage.getItem('username')).toBe('100101');
    expect(t.portal.argsList('video')).toContainEqual(['100101']);
  });

  it.each([3, 4])('a phone holding %i other farmers refuses a further one', async (others) => {
    // Takes the first three codes or all four. 100101 is in neither list, so both the limit itself
    // and a number above it are tested with a farmer who is not yet on the phone.
    const codes = ['1', '2', '3', '4'].slice(0, others);
    const t = welcome(registry(...codes));
    t.portal.gives('video', '[]');
    t.page.login();
    await settle();
    expect(t.dialogs.shown).toEqual(['Maximum 3 Farmers only allowed per device']);
    expect(t.navigations()).toEqual([]);
    expect(t.portal.of('generateOtp')).toHaveLength(0);
    // Written when "Welcome" arrived, and the refusal leaves it in place, just as it leaves the
    // form.
    expect(localStorage.getItem('username')).toBe('100101');
    expect([t.page.username(), t.page.password()]).toEqual(['100101', 'pass101']);
  });

  // None, one and two farmers are below the limit of three. The last row is valid JSON but no
  // array, and is treated like an empty registry.
  it.each([[registry()], [registry('1')], [registry('1', '2')], ['{"rows":[]}']])(
    'registry %s asks for an OTP ("Existing User")',
    async (answer) => {
      const t = welcome(answer);
      t.page.login();
      await settle();
      expect(t.dialogs.fired).toHaveLength(1);
      expect(t.dialogs.last).toMatchObject({
        title: 'Existing User',
        text: 'You are Existing User, so please generate OTP for verification',
        confirmButtonText: 'Generate OTP',
        allowOutsideClick: false,
      });
    },
  );

  it('a failed registry request or an answer that is not JSON ends the flow with nothing shown', async () => {
    // Functions and not promises, so that the rejection is created only in the round that handles
    // it.
    for (const answer of [() => Promise.reject(httpFailure(0)), () => Promise.resolve('<html>')]) {
      TestBed.resetTestingModule();
      const t = welcome(answer());
      t.page.login();
      await settle();
      expect(t.dialogs.fired).toEqual([]);
      expect(t.toasts()).toEqual([]);
      expect(t.navigations()).toEqual([]);
    }
  });
});

describe('LoginPage: OTP request', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each row holds the login answer, the OTP request's answer and the titles expected in order.
  // For "E" the wording depends on the path: "Please try again" after ExistingUser, "Please Try
  // Again" after the other two. The unknown answer "busy" adds no dialog.
  const outcomes: [string, string, string[]][] = [
    ['NewUser', 'E', ['New User', 'Please Try Again']],
    ['ExistingUser', 'E', ['Existing User', 'Please try again']],
    ['Welcome', 'E', ['Existing User', 'Please Try Again']],
    ['NewUser', 'limit exceeded', ['New User', 'Sorry Today 5 OTP Limit Exceeded. Please Try Tomorrow']],
    ['ExistingUser', 'f', ['Existing User', 'OTP Already Generated.Please Try Again After 5 Minutes']],
    ['Welcome', 'Mobile number not available', ['Existing User', 'Mobile number not available']],
    ['OTPUser', 'S', ['New User', 'OTP Generated']],
    ['ExistingUser', 'S', ['Existing User', 'OTP Generated']],
    ['Welcome', 'S', ['Existing User', 'OTP Generated']],
    ['NewUser', 'busy', ['New User']],
  ];
  it.each(outcomes)('after %s, the OTP request answering %j shows %j', async (login, generated, shown) => {
    const t = setup('A');
    t.portal.gives('login', login);
    // Only the "Welcome" rows ask for it; there the empty registry leads to the "Existing User"
    // question.
    t.portal.gives('getFarmerDeviceDetails', registry());
    t.portal.gives('generateOtp', generated);
    // Taps "Generate OTP". After "S" the entry dialog opens and gets no reply, so the flow rests
    // there.
    t.dialogs.will(reply.confirm());
    void t.page.authentication('100105', 'pw');
    await settle();
    expect(t.portal.argsList('generateOtp')).toContainEqual(['100105']);
    expect(t.dialogs.shown).toEqual(shown);
  });

  it('a failed OTP request ends the flow with nothing shown', async () => {
    const t = setup('A');
    t.portal.gives('login', 'ExistingUser');
    // The same status 0 gives a toast in the password check, but none at this step.
    t.portal.refuses('generateOtp', httpFailure(0));
    t.dialogs.will(reply.confirm());
    void t.page.authentication('100106', 'pw');
    await settle();
    expect(t.dialogs.shown).toEqual(['Existing User']);
    expect(t.toasts()).toEqual([]);
  });
});

describe('LoginPage: OTP entry dialogs', () => {
  afterEach(() => vi.restoreAllMocks());

  // What differs between the entry dialogs: type is sent along with the OTP, early means that the
  // device is registered before "OK" on the success alert, to is the page opened at the end, and
  // waits means that this page opens only after the registration has been answered.
  type Row = { dialog: string; login: string; type: string; early: boolean; to: string; waits: boolean };
  const rows: Row[] = [
    { dialog: 'swalAlert', login: 'ExistingUser', type: 'existinguser', early: false, to: '/vendor-profile', waits: true },
    { dialog: 'swalAlert2', login: 'Welcome', type: 'existinguser', early: true, to: '/vendor-profile', waits: false },
    { dialog: 'swalAlertNew', login: 'NewUser', type: 'new', early: false, to: '/change-password', waits: false },
    { dialog: 'swalAlertNew', login: 'OTPUser', type: 'new', early: false, to: '/change-password', waits: false },
  ];

  /** Signs in up to the entry dialog, with the OTP typed and submitted. */
  function upToEntry(login: string) {
    const t = setup('A');
    t.portal.gives('login', login);
    // One other farmer: "Welcome" then leads to the OTP question, and neither to a direct sign-in
    // nor to the limit of three.
    t.portal.gives('getFarmerDeviceDetails', registry('200201'));
    t.portal.gives('generateOtp', 'S');
    t.type('100106', 'pass106');
    return t;
  }

  it.each(rows)('$dialog (after $login): type $type, then the success alert and "OK"', async (row) => {
    const t = upToEntry(row.login);
    t.portal.gives('validateOtp', 'success');
    // Two replies, for "Generate OTP" and for the typed OTP. The success alert gets none and stays
    // open, so the state before "OK" can be read.
    t.dialogs.will(reply.confirm(), reply.confirm('123456'));
    t.page.login();
    await settle();

    // The first dialog fired is the question that offers to generate the OTP; the second is the
    // entry dialog.
    const entry = t.dialogs.fired[1];
    expect(entry).toMatchObject({
      title: 'OTP Generated',
      input: 'text',
      inputAttributes: { autocapitalize: 'off' },
      inputAutoTrim: false,
      showCancelButton: true,
      confirmButtonText: 'Submit',
      cancelButtonText: 'Cancel',
    });
    expect(t.portal.argsList('validateOtp')).toContainEqual(['100106', '123456', row.type]);
    // The success alert is open: only swalAlert2 has written and registered already.
    expect(t.dialogs.last).toMatchObject({
      text: 'OTP Verified Successfully!',
      icon: 'success',
      confirmButtonText: 'OK',
      allowOutsideClick: false,
    });
    // "Welcome" stored the username back at the password check; on the other paths it must still
    // be missing here.
    const usernameBeforeOk = row.login === 'Welcome' ? '100106' : null;
    expect(localStorage.getItem('username')).toBe(usernameBeforeOk);
    expect(t.portal.of('SaveDeviceDetails')).toHaveLength(row.early ? 1 : 0);
    expect([t.page.username(), t.page.password()]).toEqual(['100106', 'pass106']);
    expect(t.navigations()).toEqual([]);
  });

  it.each(rows)('$dialog: "OK" writes username, empties the form, registers and navigates', async (row) => {
    const t = upToEntry(row.login);
    t.portal.gives('validateOtp', 'success');
    // Keeps the registration's answer in the test's hands, so the navigation can be checked both
    // before and after it. It is assigned only once the page has sent the request.
    let saved!: (answer: string) => void;
    t.portal.replies('SaveDeviceDetails', () => new Promise<string>((r) => (saved = r)));
    t.dialogs.will(reply.confirm(), reply.confirm('123456'), reply.confirm());
    t.page.login();
    await settle();

    expect(localStorage.getItem('username')).toBe('100106');
    expect([t.page.username(), t.page.password()]).toEqual(['', '']);
    // Also one for swalAlert2, which sent its registration before the alert: "OK" must not send it
    // a second time.
    expect(t.portal.of('SaveDeviceDetails')).toHaveLength(1);
    const record = t.portal.argsList('SaveDeviceDetails')[0][0];
    // Comparing the entries fixes the order of the fields as well as their values, and allows no
    // further field.
    expect(Object.entries(record as object)).toEqual([
      ['farmerCode', '100106'],
      ['deviceId', DEVICE],
    ]);
    // swalAlert waits for the registration's answer; the others do not.
    expect(t.navigations()).toEqual(row.waits ? [] : [row.to]);
    // Even "E" lets swalAlert move on, since it waits for an answer and not for a certain one. A
    // request that fails is another matter and keeps the farmer on the page.
    saved('E');
    await settle();
    expect(t.navigations()).toEqual([row.to]);
  });

  it('swalAlert: a failed registration leaves the farmer on the sign-in page, form emptied, username written', async () => {
    const t = upToEntry('ExistingUser');
    t.portal.gives('validateOtp', 'success');
    t.portal.refuses('SaveDeviceDetails', httpFailure(0));
    t.dialogs.will(reply.confirm(), reply.confirm('123456'), reply.confirm());
    t.page.login();
    await settle();
    expect(t.navigations()).toEqual([]);
    expect(localStorage.getItem('username')).toBe('100106');
    expect(t.page.username()).toBe('');
    expect(t.toasts()).toEqual([]);
  });

  it.each(['ExistingUser', 'Welcome', 'NewUser'])(
    'after %s, "Invalid OTP" opens the entry dialog again, empty, with no message',
    async (login) => {
      const t = upToEntry(login);
      // Answers in order: the OTP "1" is turned down, then "123456" is accepted.
      t.portal.gives('validateOtp', 'Invalid OTP', 'success');
      t.dialogs.will(reply.confirm(), reply.confirm('1'), reply.confirm('123456'));
      t.page.login();
      await settle();
      // The four titles are the same on all three paths except the first, which is "New User"
      // after NewUser; the map swaps only that one.
      expect(t.dialogs.shown).toEqual(['Existing User', 'OTP Generated', 'OTP Generated', 'OTP Verified Successfully!'].map(
        (s, i) => (i === 0 && login === 'NewUser' ? 'New User' : s),
      ));
      // The third dialog is the reopened entry, and the OTP typed before is not carried over into
      // it.
      expect(t.dialogs.fired[2].inputValue).toBeUndefined();
      expect(t.portal.argsList('validateOtp').map((c) => c[1])).toEqual(['1', '123456']);
    },
  );

  // Only the exact text "success" verifies an OTP. "verified" and an empty answer count as little
  // as "E", and none of them reopens the entry dialog as "Invalid OTP" does.
  it.each([
    ['ExistingUser', 'E'],
    ['Welcome', 'E'],
    ['NewUser', 'E'],
    ['ExistingUser', 'verified'],
    ['NewUser', ''],
  ])('after %s, the validation answer %j verifies nothing', async (login, answer) => {
    const t = upToEntry(login);
    t.portal.gives('validateOtp', answer);
    t.dialogs.will(reply.confirm(), reply.confirm('123456'));
    t.page.login();
    await settle();
    // The question and the entry dialog, and no success alert after them.
    expect(t.dialogs.fired).toHaveLength(2);
    expect(t.portal.of('SaveDeviceDetails')).toHaveLength(0);
    expect(t.navigations()).toEqual([]);
    expect(localStorage.getItem('username')).toBe(login === 'Welcome' ? '100106' : null);
    expect([t.page.username(), t.page.password()]).toEqual(['100106', 'pass106']);
  });

  it('a failed validation ends the flow with nothing shown', async () => {
    const t = upToEntry('NewUser');
    t.portal.refuses('validateOtp', httpFailure(0));
    t.dialogs.will(reply.confirm(), reply.confirm('123456'));
    t.page.login();
    await settle();
    expect(t.dialogs.fired).toHaveLength(2);
    expect(t.toasts()).toEqual([]);
  });

  it('an empty OTP is sent as it is', async () => {
    const t = upToEntry('ExistingUser');
    t.portal.gives('validateOtp', 'Invalid OTP');
    // The page leaves it to the portal to judge an empty OTP. "Invalid OTP" then reopens the entry
    // dialog, which has no reply left, so the flow stops there.
    t.dialogs.will(reply.confirm(), reply.confirm(''));
    t.page.login();
    await settle();
    expect(t.portal.argsList('validateOtp')).toContainEqual(['100106', '', 'existinguser']);
  });

  it('Cancel asks; "Yes" ends with the form as typed and nothing registered', async () => {
    const t = upToEntry('ExistingUser');
    // The replies are "Generate OTP", then Cancel in the entry dialog, then "Yes" to the question
    // whether to cancel.
    t.dialogs.will(reply.confirm(), reply.cancel(), reply.confirm());
    t.page.login();
    await settle();
    expect(t.dialogs.shown).toEqual(['Existing User', 'OTP Generated', 'Are you sure want to cancel?']);
    expect(t.dialogs.last).toMatchObject({ icon: 'info', confirmButtonText: 'Yes', cancelButtonText: 'No' });
    expect(t.portal.of('validateOtp')).toHaveLength(0);
    expect(t.portal.of('SaveDeviceDetails')).toHaveLength(0);
    expect([t.page.username(), t.page.password()]).toEqual(['100106', 'pass106']);
  });

  it('a tap outside counts as Cancel; "No" or a tap outside the question reopens the entry dialog', async () => {
    const t = upToEntry('Welcome');
    t.portal.gives('validateOtp', 'success');
    // In order: "Generate OTP", a tap outside the entry, "No" to the question, Cancel in the
    // second entry, a tap outside the question, and the OTP in the third entry. Both ways out of
    // the entry and both refusals of the question are covered.
    t.dialogs.will(reply.confirm(), reply.backdrop(), reply.cancel(), reply.cancel(), reply.backdrop(), reply.confirm('123456'));
    t.page.login();
    await settle();
    expect(t.dialogs.shown).toEqual([
      'Existing User',
      'OTP Generated',
      'Are you sure want to cancel?',
      'OTP Generated',
      'Are you sure want to cancel?',
      'OTP Generated',
      'OTP Verified Successfully!',
    ]);
    expect(t.portal.argsList('validateOtp')).toContainEqual(['100106', '123456', 'existinguser']);
  });
});

describe('LoginPage: Add Another Account', () => {
  afterEach(() => vi.restoreAllMocks());

  it('checks the vendor code, then the password, moving the focus', async () => {
    const t = setup('A');
    // Both fields are empty, yet only the vendor code is asked for: the check stops at the first
    // empty field.
    t.type('', '');
    await t.page.addAnother();
    expect(t.toasts()).toEqual(['Enter Your Vendor Code']);
    expect(t.userField.setFocus).toHaveBeenCalled();
    t.type('100103', '');
    await t.page.addAnother();
    // The list holds the toasts of both calls, so the second call added just one.
    expect(t.toasts()).toEqual(['Enter Your Vendor Code', 'Enter Your Password']);
    expect(t.passwordField.setFocus).toHaveBeenCalled();
    expect(t.portal.of('getFarmerDeviceDetails')).toHaveLength(0);
  });

  it('does nothing at all before the phone reported its connection; "NA" shows the toast', async () => {
    const t = setup(undefined);
    t.type('100103', 'pass103');
    await t.page.addAnother();
    expect(t.toasts()).toEqual([]);
    // An undefined state ends the method without a word, while "NA" is a reported lack of
    // connection and gets the toast. Neither sends a request.
    t.global.networkState = 'NA';
    await t.page.addAnother();
    expect(t.toasts()).toEqual([NO_CONNECTION]);
    expect(t.portal.of('getFarmerDeviceDetails')).toHaveLength(0);
    expect(t.portal.of('login')).toHaveLength(0);
  });

  // Each row holds a name, the registry's answer, the toasts expected and whether the password
  // check follows. The farmer being added is 100103, so only a registry with others and without
  // that code lets the flow go on.
  const outcomes: [string, () => Promise<string>, string[], boolean][] = [
    ['an empty registry', () => Promise.resolve(registry()), ['Atleast one farmer should be added to use it.'], false],
    ['no array', () => Promise.resolve('{}'), ['Atleast one farmer should be added to use it.'], false],
    ['the farmer already on it', () => Promise.resolve(registry('100101', '100103')), ['This farmer was already added.Please use Switch User option'], false],
    ['other farmers', () => Promise.resolve(registry('100101')), [], true],
    ['no connection', () => Promise.reject(httpFailure(0)), [NO_CONNECTION], false],
    ['another failure', () => Promise.reject(httpFailure(500)), [], false],
    ['a text that is not JSON', () => Promise.resolve('oops'), [], false],
  ];
  it.each(outcomes)('registry with %s', async (_name, answer, toasts, checksPassword) => {
    const t = setup('A');
    t.portal.replies('getFarmerDeviceDetails', answer);
    t.type('100103', 'pass103');
    void t.page.addAnother();
    await settle();
    expect(t.portal.argsList('getFarmerDeviceDetails')).toContainEqual([DEVICE]);
    expect(t.toasts()).toEqual(toasts);
    expect(t.portal.argsList('login')).toEqual(checksPassword ? [['100103', 'pass103']] : []);
  });

  it('goes on with the device check and its rule of three', async () => {
    const t = setup('A');
    // The same registry serves two checks. It has farmers and 100103 is not among them, so adding
    // may start; after "Welcome" its three entries reach the limit and the farmer is refused.
    t.portal.gives('getFarmerDeviceDetails', registry('100101', '200201', '100102'));
    t.portal.gives('login', 'Welcome');
    t.type('100103', 'pass103');
    void t.page.addAnother();
    await settle();
    expect(t.dialogs.shown).toEqual(['Maximum 3 Farmers only allowed per device']);
  });
});

describe('LoginPage: one tap, one sign-in', () => {
  afterEach(() => vi.restoreAllMocks());

  it('"Login" tapped three times sends one password check, one device check and one video request', async () => {
    const t = setup('A');
    t.type('100101', 'pass101');
    // No answer has been prepared, so the first request stays open and the next two taps fall into
    // its waiting time.
    t.page.login();
    t.page.login();
    t.page.login();
    await settle();
    expect(t.portal.of('login')).toHaveLength(1);
    await t.portal.answer('login', 'Welcome');
    // Tapped while the device check is under way: the password check has ended, but the sign-in as
    // a whole has not.
    t.page.login();
    await settle();
    // The video request is left out here, so that this line tests only the order of the other two;
    // it is counted separately below.
    expect(t.portal.methods.filter((m) => m !== 'video')).toEqual(['login', 'getFarmerDeviceDetails']);
    expect(t.portal.of('video')).toHaveLength(1);

    // 100101 is on the registry, so this answer completes the sign-in without an OTP and frees the
    // button.
    await t.portal.answer('getFarmerDeviceDetails', registry('100101'));
    expect(t.navigations()).toEqual(['/vendor-profile']);
    // Once the sign-in has ended, "Login" works again.
    t.page.login();
    await settle();
    expect(t.portal.of('login')).toHaveLength(2);
  });

  it('"Add Another Account" tapped twice sends one registry query and one password check; "Login" waits too', async () => {
    const t = setup('A');
    t.type('100103', 'pass103');
    void t.page.addAnother();
    void t.page.addAnother();
    // Both buttons share one lock, so "Login" is ignored while the other flow waits for the
    // registry.
    t.page.login();
    await settle();
    expect(t.portal.methods).toEqual(['getFarmerDeviceDetails']);
    await t.portal.answer('getFarmerDeviceDetails', registry('100101'));
    // By now the flow is waiting for the password check, and a further tap must not start a new
    // registry query.
    void t.page.addAnother();
    await settle();
    expect(t.portal.methods).toEqual(['getFarmerDeviceDetails', 'login']);
  });
});

describe('LoginPage: Switch User', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the farmer list for one or more farmers; a tap on its backdrop does not close it', async () => {
    // No network state is given: unlike "Add Another Account", this flow asks the portal without
    // looking at it.
    const t = setup();
    let answer!: (text: string) => void;
    t.portal.replies('getFarmerDeviceDetails', () => new Promise<string>((r) => (answer = r)));
    // Not awaited yet, because the spinner can be seen only while the registry's answer is held
    // back.
    const done = t.page.loginAnother();
    await settle();
    expect(t.page.spinner()).toBe(true);
    answer(registry('100101'));
    await done;
    expect(t.page.spinner()).toBe(false);
    expect(t.modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: UserlistPage,
        backdropDismiss: false,
        showBackdrop: true,
        cssClass: 'userModalClass',
        componentProps: { data: [{ farmerCode: '100101', farmerName: 'Farmer 100101' }] },
      }),
    );
  });

  // Only an empty registry and a missing connection have a toast. The other two outcomes show
  // nothing, but must end the spinner all the same.
  const others: [string, () => Promise<string>, string[]][] = [
    ['an empty registry', () => Promise.resolve(registry()), ['No Data Found']],
    ['a text that is not JSON', () => Promise.resolve('<html>'), []],
    ['no connection', () => Promise.reject(httpFailure(0)), [NO_CONNECTION]],
    ['another failure', () => Promise.reject(httpFailure(503)), []],
  ];
  it.each(others)('with %s opens no list and ends the spinner', async (_name, answer, toasts) => {
    const t = setup();
    t.portal.replies('getFarmerDeviceDetails', answer);
    await t.page.loginAnother();
    expect(t.toasts()).toEqual(toasts);
    expect(t.modals.create).not.toHaveBeenCalled();
    expect(t.page.spinner()).toBe(false);
  });
});

describe('LoginPage: forgot password dialog', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for the mobile number and tests it before sending', async () => {
    const t = setup();
    // The dialog gets no reply in this test, so awaiting the call would never end.
    void t.page.forgotPassword();
    await settle();
    const dialog = t.dialogs.last!;
    expect(dialog).toMatchObject({
      title: 'Please Enter Your Mobile Number',
      input: 'number',
      inputAttributes: { autocapitalize: 'off' },
      showCancelButton: true,
      confirmButtonText: 'Submit',
    });
    // The faked dialog does not run its validator, so the test calls it. The samples are empty,
    // ten digits with a leading 0, nine digits, eleven digits, and a number that passes.
    const validate = dialog.inputValidator as (v: string) => unknown;
    expect(['', '0987654321', '987654321', '98765432101', '9876500101'].map(validate)).toEqual([
      'Please enter mobile no',
      'Please Enter Valid Mobile No',
      'Please Enter Valid Mobile No',
      'Please Enter Valid Mobile No',
      null,
    ]);
  });

  it('Cancel sends nothing', async () => {
    const t = setup();
    t.dialogs.will(reply.cancel());
    await t.page.forgotPassword();
    expect(t.portal.of('forgetPassword')).toHaveLength(0);
    // The overlay belongs to the request, so a cancelled dialog must not bring one up.
    expect(t.loading.create).not.toHaveBeenCalled();
  });

  // Each row holds a name, the portal's text, the messages expected and the navigations expected.
  // Only a sent and an already generated OTP open the next page, and they hand over the time as
  // text: 120 becomes "120".
  const answers: [string, string, string[], unknown[]][] = [
    ['E', '{"ret":"E","time":0}', ['OTP not sent, Please enter registered mobile number'], []],
    ['success', '{"ret":"success","time":120}', ['OTP Sent To Your Mobile Number'], [['forget-password', { timeset: '120' }]]],
    ['already generated', '{"ret":"already generated","time":65}', [], [['forget-password', { timeset: '65' }]]],
    ['limit exceeded', '{"ret":"limit exceeded","time":0}', ['Sorry Today 5 OTP Limit Exceeded. Please Try Tomorrow.'], []],
    ['another ret', '{"ret":"busy"}', [], []],
    ['a JSON value with no ret', '[]', [], []],
  ];
  it.each(answers)('ret %s', async (_name, text, messages, navigations) => {
    const t = setup();
    t.portal.gives('forgetPassword', text);
    t.dialogs.will(reply.confirm('9876500101'));
    await t.page.forgotPassword();
    expect(t.portal.argsList('forgetPassword')).toContainEqual(['9876500101']);
    // Holds in each row, even where no OTP was sent, because all of these answers are readable
    // JSON.
    expect(t.global.myGlobalNumber).toBe('9876500101');
    // The first dialog is the one asking for the mobile number; what follows it are the messages.
    expect(t.dialogs.shown.slice(1)).toEqual(messages);
    expect(t.navigations()).toEqual(navigations);
    // One overlay was made with these options, and it is down again by the time the flow ends.
    expect(t.loading.overlays).toHaveLength(1);
    expect(t.loading.overlays[0]).toMatchObject({
      options: { message: 'Please Wait...', spinner: 'lines-small', showBackdrop: false },
      up: false,
    });
  });

  it.each([
    ['a text that is not JSON', () => Promise.resolve('<html>')],
    ['a failed request', () => Promise.reject(httpFailure(0))],
  ])('%s ends the overlay, shows nothing and leaves myGlobalNumber', async (_name, answer) => {
    const t = setup();
    // An earlier number that differs from the one typed, so that a value left alone can be told
    // from one written anew.
    t.global.myGlobalNumber = '9000000001';
    t.portal.replies('forgetPassword', answer);
    t.dialogs.will(reply.confirm('9876500101'));
    await t.page.forgotPassword();
    await settle();
    expect(t.global.myGlobalNumber).toBe('9000000001');
    expect(t.dialogs.fired).toHaveLength(1);
    expect(t.toasts()).toEqual([]);
    // Asks that no overlay is still up, whether the text could not be read or the request failed.
    expect(t.loading.overlays.every((o) => !o.up)).toBe(true);
  });
});
