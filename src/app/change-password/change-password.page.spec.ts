/*
 * Tests the password change in two groups: the page class alone against fakes, then the rendered
 * screen. In the first group setup() builds a new page for each test, and the fakes for the
 * loading indicator, navigation and the default portal reply write to one events list, from which
 * the order of steps is checked. A test scripts the portal's answer, fills the fields, calls
 * reset() and then reads toasts, focus, storage and events. SessionService is not replaced by a
 * fake, so signing out really empties local storage.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { FormerService } from '../former.service';
import { registerIcons } from '../shell/icons';
import { LoadingService } from '../loading.service';
import { DialogKit } from '../shell/dialog-kit';
import { Focusable } from '../shell/password-field/password-field.component';
import { PortalFake, httpFailure } from '../testing/portal';
import { FakeDialogs } from '../testing/dialogs';
import { NoticeService } from '../shell/notice.service';
import { SideMenuService } from '../shell/side-menu.service';
import { ChangePasswordPageModule } from './change-password.module';
import { ChangePasswordPage } from './change-password.page';

type Field = 'OldPassword' | 'NewPassword' | 'ConfirmPassword';

/**
 * Storage outlives a single test, so it is emptied first; otherwise a username left by one test
 * would show up in the next. The returned helpers read the mocks and signals when called, so they
 * give the state after reset() has run.
 */
function setup() {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const portal = new PortalFake();
  const dialogs = new FakeDialogs();
  const events: string[] = [];
  const nav = {
    navigateForward: vi.fn((path: unknown) => {
      // The username is read at the moment of navigation, so the recorded text also tells whether
      // the stored entries were gone by then.
      events.push(`navigate ${path} (username ${localStorage.getItem('username')})`);
      return Promise.resolve(true);
    }),
  };
  const notice = { toast: vi.fn((_m: string, _d?: number) => Promise.resolve()), failed: vi.fn() };
  const loading = {
    simpleLoader: vi.fn(() => void events.push('loader')),
    dismissLoader: vi.fn(() => void events.push('dismiss')),
  };
  const menus = { enable: vi.fn(() => Promise.resolve()), enabled: () => 'custom' };
  // By default the request stays pending for good, which lets a test look at the page while it
  // waits. Tests that need an outcome replace this with gives() or refuses(), and then no 'reset'
  // event is recorded.
  portal.replies('reset', () => {
    events.push('reset');
    return new Promise(() => undefined);
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: FormerService, useValue: portal.client },
      { provide: DialogKit, useValue: dialogs },
      { provide: NavController, useValue: nav },
      { provide: NoticeService, useValue: notice },
      { provide: LoadingService, useValue: loading },
      { provide: SideMenuService, useValue: menus },
    ],
  });
  // The page is made without its template: inject() works through the injection context, but no
  // view exists to fill the ViewChild fields, so the three lines with setFocus below fill them by
  // hand.
  const page = TestBed.runInInjectionContext(() => new ChangePasswordPage());
  const focus = { OldPassword: vi.fn(), NewPassword: vi.fn(), ConfirmPassword: vi.fn() };
  page.oldField = { setFocus: focus.OldPassword } satisfies Focusable;
  page.newField = { setFocus: focus.NewPassword } satisfies Focusable;
  page.confirmField = { setFocus: focus.ConfirmPassword } satisfies Focusable;
  const fill = (old: string, next: string, confirm: string) => {
    page.OldPassword.set(old);
    page.NewPassword.set(next);
    page.ConfirmPassword.set(confirm);
  };
  const fields = () => [page.OldPassword(), page.NewPassword(), page.ConfirmPassword()];
  const toasts = () => notice.toast.mock.calls.map((c) => c[0]);
  // Lists the fields that got the focus, in the fixed order old, new, confirm and not in the order
  // of the calls.
  const focused = () => (Object.keys(focus) as Field[]).filter((k) => focus[k].mock.calls.length > 0);
  return { page, portal, dialogs, nav, notice, loading, menus, events, fill, fields, toasts, focused };
}

registerIcons();

describe('ChangePasswordPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts with empty fields and leaves the side menus as they are', () => {
    const t = setup();
    expect(t.menus.enable).not.toHaveBeenCalled();
    expect(t.fields()).toEqual(['', '', '']);
  });

  // Each row holds a name, the old, new and confirm values, the expected toast and the fields
  // expected to get the focus. With all three empty only the old password is reported, because the
  // first failed check ends reset(). A mismatch, such as 'New' against 'new', moves no focus.
  const checks: [string, [string, string, string], string, Field[]][] = [
    ['all empty', ['', '', ''], 'Enter Your Old Passowrd', ['OldPassword']],
    ['no new password', ['old', '', 'x'], 'Enter Your New Passowrd', ['NewPassword']],
    ['no confirmation', ['old', 'new', ''], 'Enter Your Confirm Passowrd', ['ConfirmPassword']],
    ['passwords differing in letter case', ['old', 'New', 'new'], 'New Password and Confirm Password did not match', []],
  ];
  it.each(checks)('%s: the toast %j and nothing sent', async (_n, [old, next, confirm], toast, focus) => {
    const t = setup();
    t.fill(old, next, confirm);
    await t.page.reset();
    expect(t.toasts()).toEqual([toast]);
    expect(t.notice.toast).toHaveBeenCalledWith(toast, 2000);
    expect(t.focused()).toEqual(focus);
    // The checks come before the indicator and the request, so a refused form must leave no trace
    // of either.
    expect(t.portal.of('reset')).toHaveLength(0);
    expect(t.loading.simpleLoader).not.toHaveBeenCalled();
  });

  it('sends the vendor code with the passwords as typed, blanks included, under the loading indicator', async () => {
    // The values differ in length, one blank for the old password and two for the new, so that the
    // expected arguments also prove their order: code, new, old. Blanks count as typed, since only
    // an empty string is refused.
    const t = setup();
    localStorage.setItem('username', '100104');
    t.fill(' ', '  ', '  ');
    // Not awaited, because the default reply never settles and the test would hang here.
    void t.page.reset();
    await Promise.resolve();
    expect(t.portal.argsList('reset')).toContainEqual(['100104', '  ', ' ']);
    expect(t.events).toEqual(['loader', 'reset']);
    expect(t.page.formerCode).toBe('100104');
  });

  it('"success": registry update, "Updated Successfully", fields emptied, every entry cleared, /login', async () => {
    const t = setup();
    // Several entries besides the username are stored, to show that signing out empties the whole
    // storage and not just the sign-in.
    for (const [k, v] of Object.entries({ username: '100104', society: 'S2045', accGrpCode: 'FRMR', videos: '[]', yes: 'yes' })) {
      localStorage.setItem(k, v);
    }
    t.portal.gives('reset', 'success');
    t.portal.gives('updateDeviceDetails', 'S');
    t.fill('pass104', 'new104', 'new104');
    await t.page.reset();
    // The registry update must carry the code even though storage is empty by the end: the page
    // read it before clearing.
    expect(t.portal.argsList('updateDeviceDetails')).toContainEqual(['100104']);
    expect(t.dialogs.fired).toEqual([{ title: 'Updated Successfully' }]);
    expect(t.fields()).toEqual(['', '', '']);
    expect(localStorage.length).toBe(0);
    // "username null" proves that the entries were cleared before the page left for /login. There
    // is no 'reset' event, as gives() replaced the reply that records it.
    expect(t.events).toEqual(['loader', 'dismiss', 'navigate /login (username null)']);
    expect(t.toasts()).toEqual([]);
  });

  // 'E' is turned into a fixed message, while an answer the page doesn't know is shown word for
  // word.
  it.each([
    ['E', 'Password Not updated'],
    ['New Password should not be same as Old Password', 'New Password should not be same as Old Password'],
  ])('the answer %j: the toast %j, fields kept, no navigation', async (answer, toast) => {
    const t = setup();
    localStorage.setItem('username', '100104');
    t.portal.gives('reset', answer);
    t.fill('a', 'a', 'a');
    await t.page.reset();
    expect(t.toasts()).toEqual([toast]);
    expect(t.fields()).toEqual(['a', 'a', 'a']);
    expect(t.loading.dismissLoader).toHaveBeenCalled();
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    expect(t.portal.of('updateDeviceDetails')).toHaveLength(0);
    // The farmer stays signed in when the password was not changed.
    expect(localStorage.getItem('username')).toBe('100104');
  });

  it('a failed request takes the indicator down and tells the farmer', async () => {
    const t = setup();
    const failure = httpFailure(0);
    t.portal.refuses('reset', failure);
    t.fill('a', 'b', 'b');
    await t.page.reset();
    expect(t.loading.dismissLoader).toHaveBeenCalled();
    // The very error of the request is handed on, so the wording of the message is left to
    // NoticeService.
    expect(t.notice.failed).toHaveBeenCalledWith(failure);
    expect(t.fields()).toEqual(['a', 'b', 'b']);
  });
});

describe('ChangePasswordPage screen', () => {
  it('has the side-menu button, the translated title, the three masked fields with their labels and "Reset"', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Here the real module is compiled, so a component missing from its imports would show up. No
    // translations are loaded, and ngx-translate then gives back the key itself, which is why keys
    // such as 'Headers.change_password' are expected below.
    TestBed.configureTestingModule({
      imports: [ChangePasswordPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: FormerService, useValue: new PortalFake().client },
        { provide: SideMenuService, useValue: { enable: () => Promise.resolve(), enabled: () => 'custom' } },
        { provide: NavController, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(ChangePasswordPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('app-title-bar .menu-button')).not.toBeNull();
    expect(el.querySelector('app-title-bar .title')?.textContent?.trim()).toBe('Headers.change_password');
    const fields = [...el.querySelectorAll('app-password-field')].map((f) => [
      f.id,
      f.querySelector('input')?.type,
      f.querySelector('.label-text')?.textContent?.trim(),
    ]);
    // The type 'password' is what masks the input; the order of the rows is the order on the
    // screen.
    expect(fields).toEqual([
      ['oldPassword', 'password', 'Change_password.old_password'],
      ['newPassword', 'password', 'Change_password.new_password'],
      ['confirmPassword', 'password', 'Change_password.confirm_password'],
    ]);
    expect(el.querySelector('ion-content button#reset')?.textContent?.trim()).toBe('Reset');
    vi.restoreAllMocks();
  });
});
