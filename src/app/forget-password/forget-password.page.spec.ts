/*
 * Tests ForgetPasswordPage as a plain object, constructed without rendering its template. setup
 * fakes the portal, dialogs, navigation, toasts and loading overlay, and returns them together
 * with helpers that fill fields and read results. A test usually lines up the portal's answers and
 * the dialog replies first, then runs resend or reset and compares messages, requests and
 * navigations. The countdown tests need the fake interval timers in place before setup, because
 * the countdown starts when the page is constructed.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { FormerService } from '../former.service';
import { GlobalproviderService } from '../globalprovider.service';
import { DialogKit } from '../shell/dialog-kit';
import { PortalFake, httpFailure } from '../testing/portal';
import { FakeDialogs, reply } from '../testing/dialogs';
import { fakeLoadingController } from '../testing/overlays';
import { settle } from '../testing/async';
import { NoticeService } from '../shell/notice.service';
import { ForgetPasswordPage } from './forget-password.page';

/**
 * timeset is the route parameter with the seconds to count down. When it is left out, the
 * parameter map is empty, as on a route without it.
 */
function setup(timeset?: string) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const portal = new PortalFake();
  const dialogs = new FakeDialogs();
  const nav = { navigateForward: vi.fn((_p: unknown) => Promise.resolve(true)) };
  const notice = { toast: vi.fn((_m: string, _d?: number) => Promise.resolve()) };
  const loading = fakeLoadingController();
  TestBed.configureTestingModule({
    providers: [
      { provide: FormerService, useValue: portal.client },
      { provide: DialogKit, useValue: dialogs },
      { provide: NavController, useValue: nav },
      { provide: NoticeService, useValue: notice },
      { provide: LoadingController, useValue: loading },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(timeset === undefined ? {} : { timeset }) } },
      },
    ],
  });
  const global = TestBed.inject(GlobalproviderService);
  // The injection context lets inject work in a page constructed by hand. As no view is made, the
  // two input references have to be assigned below, and their fakes record setFocus.
  const page = TestBed.runInInjectionContext(() => new ForgetPasswordPage());
  const newField = { setFocus: vi.fn() };
  const confirmField = { setFocus: vi.fn() };
  page.newPasswordField = newField as unknown as IonInput;
  page.confirmPasswordField = confirmField as unknown as IonInput;
  // Sets just the fields named, through their signals; the others keep their starting values.
  const fill = (f: Partial<Record<'farmerCode' | 'mobileNo' | 'otp' | 'NewPassword' | 'ConfirmPassword', string>>) => {
    for (const [k, v] of Object.entries(f)) page[k as keyof typeof f].set(v);
  };
  // Keeps the message texts only; the display time is checked apart, where it matters.
  const toasts = () => notice.toast.mock.calls.map((c) => c[0]);
  const navigations = () => nav.navigateForward.mock.calls.map((c) => c[0]);
  return { page, portal, dialogs, nav, notice, loading, global, newField, confirmField, fill, toasts, navigations };
}

/**
 * Gets through the field checks of reset, and single entries are overridden where a test needs it.
 * The OTP begins with 0, so converting it to a number would show in the arguments sent.
 */
const FILLED = {
  farmerCode: '100101',
  mobileNo: '9876500101',
  otp: '012345',
  NewPassword: 'new pw',
  ConfirmPassword: 'new pw',
};

describe('ForgetPasswordPage: countdown', () => {
  // Only the interval functions are faked, so the test moves the countdown by hand while promises
  // and setTimeout go on as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('counts down from timeset; "Resend OTP" shows only after 00:01', () => {
    const { page } = setup('120');
    // Until the first tick the time reads 00:00. The first tick shows the full 120 seconds, 02:00,
    // and the second 01:59; so 00:01 comes after 120 seconds, and one tick later the countdown is
    // over and its interval cleared.
    expect([page.time(), page.hidevalue()]).toEqual(['00:00', true]);
    vi.advanceTimersByTime(1000);
    expect(page.time()).toBe('02:00');
    vi.advanceTimersByTime(1000);
    expect(page.time()).toBe('01:59');
    vi.advanceTimersByTime(118_000);
    expect([page.time(), page.hidevalue()]).toEqual(['00:01', true]);
    vi.advanceTimersByTime(1000);
    expect(page.hidevalue()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  // 0 stands for the default of 300 seconds, shown as 05:00; 65 is one minute and 5 seconds.
  it.each([
    ['0', '05:00'],
    ['65', '01:05'],
  ])('timeset %s shows %s at the first tick', (timeset, first) => {
    const { page } = setup(timeset);
    vi.advanceTimersByTime(1000);
    expect(page.time()).toBe(first);
  });

  it('without timeset no countdown runs and neither the countdown nor "Resend OTP" shows', () => {
    const { page } = setup();
    // undefined is a third state beside true, while the countdown runs, and false, once it has run
    // out.
    expect(page.hidevalue()).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaving the page stops the timer', () => {
    const { page } = setup('120');
    vi.advanceTimersByTime(5000);
    // Called by hand, as there is no fixture to destroy the page. Five ticks from 120 have brought
    // the time to 116 seconds, 01:56, and it must stay there.
    page.ngOnDestroy();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(page.time()).toBe('01:56');
  });

  // Each row holds a name, the answer, the dialog messages, the first time shown by a new
  // countdown (undefined if none starts) and the pages gone to. The answer's time sets the new
  // countdown: 65 gives 01:05, and 0 gives the default 05:00.
  const resends: [string, string, string[], string | undefined, unknown[]][] = [
    ['success', '{"ret":"success","time":65}', ['OTP sent to your mobile number'], '01:05', []],
    ['already generated', '{"ret":"already generated","time":0}', [], '05:00', []],
    ['limit exceeded', '{"ret":"limit exceeded","time":0}', ['Sorry Today 5 OTP Limit Exceeded. Please Try Tomorrow'], undefined, ['/login']],
    ['E', '{"ret":"E","time":0}', [], undefined, []],
    ['not JSON', 'oops', [], undefined, []],
  ];
  it.each(resends)('"Resend OTP" answered %s', async (_n, answer, messages, restart, navigations) => {
    const t = setup('1');
    // A countdown from 1 shows 00:01 at the first tick and has run out at the second, so two
    // seconds bring up "Resend OTP".
    vi.advanceTimersByTime(2000);
    expect(t.page.hidevalue()).toBe(false);
    // The number kept in the global service differs from the one typed below, which proves that
    // resend sends the kept one.
    t.global.myGlobalNumber = '9876500101';
    t.fill({ mobileNo: '9000000000' });
    t.portal.gives('forgetPassword', answer);
    await t.page.resend();
    expect(t.portal.argsList('forgetPassword')).toContainEqual(['9876500101']);
    expect(t.loading.overlays.map((o) => [o.options, o.up])).toEqual([[{ message: 'Please Wait...' }, false]]);
    expect(t.dialogs.shown).toEqual(messages);
    expect(t.navigations()).toEqual(navigations);
    expect(t.page.hidevalue()).toBe(restart ? true : false);
    vi.advanceTimersByTime(1000);
    if (restart) expect(t.page.time()).toBe(restart);
  });

  it('a failed resend ends the overlay and shows nothing', async () => {
    const t = setup('1');
    t.portal.refuses('forgetPassword', httpFailure(0));
    // This await would throw if resend let the failure out, so the test also shows that the page
    // catches it.
    await t.page.resend();
    await settle();
    expect(t.loading.overlays.every((o) => !o.up)).toBe(true);
    expect([t.dialogs.fired, t.toasts()]).toEqual([[], []]);
  });
});

describe('ForgetPasswordPage: Reset', () => {
  afterEach(() => vi.restoreAllMocks());

  // The rows go through the checks in their order, each filling in what the rows before it lacked.
  // The two bad mobile numbers fail for different reasons: 0987654321 has ten digits but a leading
  // 0, and 987654321 has only nine. The last column names the field that gets the focus.
  const checks: [string, Partial<typeof FILLED>, string, 'new' | 'confirm' | null][] = [
    ['all empty', {}, 'Enter Your Farmer Code', null],
    ['no mobile number', { farmerCode: '1' }, 'Enter Your Mobile No', null],
    ['a mobile number starting with 0', { farmerCode: '1', mobileNo: '0987654321' }, 'Please Enter Your Valid Mobile No', null],
    ['a nine-digit mobile number', { farmerCode: '1', mobileNo: '987654321' }, 'Please Enter Your Valid Mobile No', null],
    ['no OTP', { farmerCode: '1', mobileNo: '9876500101' }, 'Enter Your OTP', null],
    ['no new password', { farmerCode: '1', mobileNo: '9876500101', otp: '1' }, 'Enter Your New Passowrd', 'new'],
    [
      'no confirmation',
      { farmerCode: '1', mobileNo: '9876500101', otp: '1', NewPassword: 'a' },
      'Enter Your Confirm Passowrd',
      'confirm',
    ],
  ];
  it.each(checks)('%s: only the toast %j', async (_n, fields, toast, focus) => {
    const t = setup();
    t.fill(fields);
    await t.page.reset();
    expect(t.toasts()).toEqual([toast]);
    expect(t.notice.toast).toHaveBeenCalledWith(toast, 2000);
    expect(t.newField.setFocus).toHaveBeenCalledTimes(focus === 'new' ? 1 : 0);
    expect(t.confirmField.setFocus).toHaveBeenCalledTimes(focus === 'confirm' ? 1 : 0);
    expect(t.portal.of('validateOtp')).toHaveLength(0);
  });

  it('"Invalid OTP" shows its message and leaves the fields as typed, even with different passwords', async () => {
    const t = setup();
    // The passwords differ as well, yet only the OTP message is expected: the OTP is validated
    // before the passwords are compared.
    t.fill({ ...FILLED, ConfirmPassword: 'other' });
    t.portal.gives('validateOtp', 'Invalid OTP');
    await t.page.reset();
    expect(t.portal.argsList('validateOtp')).toContainEqual(['100101', '012345', 'new']);
    expect(t.dialogs.shown).toEqual(['Invalid OTP']);
    expect(t.toasts()).toEqual([]);
    expect(t.page.otp()).toBe('012345');
    expect(t.portal.of('forgetValidatePassword')).toHaveLength(0);
  });

  // None of these answers may pass for "success", so reset has to stop before the password
  // request.
  it.each(['E', 'OK', ''])('the answer %j verifies nothing: no alert, no password set', async (answer) => {
    const t = setup();
    t.fill(FILLED);
    t.portal.gives('validateOtp', answer);
    await t.page.reset();
    expect(t.dialogs.fired).toEqual([]);
    expect(t.toasts()).toEqual([]);
    expect(t.portal.of('forgetValidatePassword')).toHaveLength(0);
    expect(t.navigations()).toEqual([]);
  });

  it('a verified OTP with different passwords shows the mismatch and sends nothing', async () => {
    const t = setup();
    // Differs from the new password only in the case of its first letter, so the comparison must
    // tell capitals from small letters.
    t.fill({ ...FILLED, ConfirmPassword: 'New pw' });
    t.portal.gives('validateOtp', 'success');
    // The success dialog is closed by a tap beside it instead of OK, and reset must still go on to
    // compare the passwords.
    t.dialogs.will(reply.backdrop());
    await t.page.reset();
    expect(t.dialogs.fired[0]).toMatchObject({ text: 'OTP Verified Successfully!', icon: 'success', confirmButtonText: 'OK' });
    expect(t.toasts()).toEqual(['New Password and Confirm Password did not match']);
    expect(t.portal.of('forgetValidatePassword')).toHaveLength(0);
    expect(t.page.ConfirmPassword()).toBe('New pw');
  });

  // registry tells whether updateDeviceDetails must follow: it does after "success" and not after
  // "E". Both answers end on the sign-in page.
  it.each([
    ['success', 'Password changed successfully', true],
    ['E', 'Password not changed successfully', false],
  ])('the password update answering %j shows %j and returns to the sign-in page', async (answer, message, registry) => {
    const t = setup();
    t.fill(FILLED);
    t.portal.gives('validateOtp', 'success');
    t.portal.gives('forgetValidatePassword', answer);
    t.portal.gives('updateDeviceDetails', 'S');
    t.dialogs.will(reply.confirm());
    await t.page.reset();
    expect(t.portal.argsList('forgetValidatePassword')).toContainEqual(['100101', '9876500101', 'new pw']);
    expect(t.portal.argsList('updateDeviceDetails')).toEqual(registry ? [['100101']] : []);
    expect(t.dialogs.shown).toEqual(['OTP Verified Successfully!', message]);
    expect(t.navigations()).toEqual(['/login']);
  });

  it('a failed request shows nothing and leaves the page', async () => {
    const t = setup();
    t.fill(FILLED);
    t.portal.gives('validateOtp', 'success');
    // The second request is the one that fails, after the OTP dialog has been shown, so that
    // dialog is the only message left to expect.
    t.portal.refuses('forgetValidatePassword', httpFailure(0));
    t.dialogs.will(reply.confirm());
    await t.page.reset();
    expect(t.dialogs.shown).toEqual(['OTP Verified Successfully!']);
    expect([t.toasts(), t.navigations()]).toEqual([[], []]);
  });
});

describe('ForgetPasswordPage: one tap, one reset', () => {
  afterEach(() => vi.restoreAllMocks());

  it('taps while a reset is on its way do nothing; once it has ended, "Reset" works again', async () => {
    const t = setup();
    t.fill(FILLED);
    // Neither call is awaited: validateOtp has no answer yet, so the first reset is still pending
    // when the second tap comes.
    void t.page.reset();
    void t.page.reset();
    await settle();
    expect(t.portal.of('validateOtp')).toHaveLength(1);

    t.dialogs.will(reply.confirm());
    // The answer takes the first reset on to its password request. A tap at this stage is ignored
    // too, and the counts stay at 1 and 1, because the guard covers the whole reset and not just
    // its first request.
    await t.portal.answer('validateOtp', 'success');
    void t.page.reset();
    await settle();
    expect([t.portal.of('validateOtp'), t.portal.of('forgetValidatePassword')].map((c) => c.length)).toEqual([1, 1]);

    // Ends the first reset, unsuccessful as it was, and the next tap starts again with a second
    // validateOtp.
    await t.portal.answer('forgetValidatePassword', 'E');
    void t.page.reset();
    await settle();
    expect(t.portal.of('validateOtp')).toHaveLength(2);
  });
});

describe('ForgetPasswordPage: numeric fields', () => {
  it('refuse every key but a single digit', () => {
    const { page } = setup();
    // The event has to be cancelable, or preventDefault would leave defaultPrevented false. The
    // pair holds the handler's result and that flag: true and false for a key let through, false
    // and true for one refused.
    const press = (key: string) => {
      const event = new KeyboardEvent('keypress', { key, cancelable: true });
      return [page.countChange(event), event.defaultPrevented];
    };
    expect(press('7')).toEqual([true, false]);
    // A number input accepts e and - by itself, as in 1e5 or -3, so the handler has to refuse
    // them.
    expect(press('e')).toEqual([false, true]);
    expect(press('-')).toEqual([false, true]);
  });
});
