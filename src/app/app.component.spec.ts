/*
 * Tests the app shell's behaviour at start, on network changes, on the back button and at logout.
 * `setup` builds `AppComponent` from hand-written fakes that record what is asked of them, mostly
 * in one shared `steps` list, so a test can compare the order of calls across services. Platform
 * readiness and the first page are promises the test settles itself, which lets it look at the
 * state between two stages. Stored flags go through the real `localStorage`, so they are emptied
 * before each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from './shell/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { AppIdle } from './services/app-idle';
import { AppComponent } from './app.component';
import { menuEntries } from './shell/menu-entries';
import { BackButtonService } from './shell/back-button.service';
import { FormerService } from './former.service';
import { GlobalproviderService } from './globalprovider.service';
import { AppExit } from './native/app-exit';
import { Overlays } from './shell/overlays';
import { Network } from './native/network';
import { SplashScreen } from './native/splash-screen';
import { SqlDatabase } from './native/sql-database';
import { StatusBar } from './native/status-bar';
import { LanguageService } from './services/language.service';
import { SideMenuService } from './shell/side-menu.service';
import { UpdateCheckService } from './shell/update-check.service';

/**
 * Waits for a zero-delay timer. Promise callbacks already queued, and those they queue in turn,
 * run before it fires.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `alert` and `modal` are what the overlay lookups find on top, and `lookupFails` makes both
 * lookups reject. Without options the app is on /milk-summary with no overlay open.
 */
function setup(opts: { url?: string; alert?: object | null; modal?: object | null; lookupFails?: boolean } = {}) {
  const steps: string[] = [];
  const connect = new Subject<void>();
  const disconnect = new Subject<void>();
  const network = { onConnect: () => connect, onDisconnect: () => disconnect, type: 'wifi' };
  const toasts: string[] = [];
  // Holds the resolver of each shown toast's dismissal. A toast counts as still on the screen
  // until the test calls its resolver.
  const toastsGone: ((v: unknown) => void)[] = [];
  const alerts: any[] = [];
  const backHandlers: [number, () => void][] = [];
  const open: Record<string, boolean> = { custom: false, custom1: false };
  const deleted: string[] = [];
  // The promise executor assigns this synchronously, which the type checker cannot see, hence the
  // `!`.
  let readyResolve!: () => void;
  const ready = new Promise<void>((r) => (readyResolve = r));
  let firstPageShown!: () => void;
  const firstPage = new Promise<void>((r) => (firstPageShown = r));
  // A function, so that the rejected promise arises only when a lookup asks for it; one made up
  // front would be an unhandled rejection in the other tests.
  const fail = () => Promise.reject(new Error('lookup failed'));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Platform,
        useValue: {
          // Stays pending until `readyResolve` is called, so whatever the shell does after
          // readiness can be told from what its constructor does.
          ready: () => ready,
          backButton: { subscribeWithPriority: (p: number, fn: () => void) => backHandlers.push([p, fn]) },
        },
      },
      { provide: Router, useValue: { url: opts.url ?? '/milk-summary', events: new Subject() } },
      { provide: NavController, useValue: { navigateForward: async (u: string) => steps.push('forward ' + u), navigateRoot: async (u: string) => steps.push('root ' + u) } },
      {
        provide: Overlays,
        useValue: {
          alerts: async () => ({
            // Null and a missing option both become undefined, meaning that no alert is on top.
            getTop: async () => (opts.lookupFails ? fail() : opts.alert ?? undefined),
            // Options are recorded on `present`, not on `create`, so an alert that is built but
            // not shown does not count.
            create: async (o: any) => ({ present: async () => void alerts.push(o) }),
          }),
          preload: async () => undefined,
          toasts: async () => ({
            create: async (o: any) => ({
              present: async () => void toasts.push(`${o.message}|${o.duration}`),
              onDidDismiss: () => new Promise((gone) => toastsGone.push(gone)),
            }),
          }),
        },
      },
      { provide: ModalController, useValue: { getTop: async () => (opts.lookupFails ? fail() : opts.modal ?? undefined) } },
      { provide: PopoverController, useValue: {} },
      { provide: AppIdle, useValue: { afterFirstPage: () => firstPage } },
      { provide: TranslateService, useValue: { instant: (k: string) => `t(${k})` } },
      { provide: StatusBar, useValue: { styleDefault: () => steps.push('styleDefault'), backgroundColorByHexString: (c: string) => steps.push('bg ' + c), styleLightContent: () => steps.push('light') } },
      { provide: SplashScreen, useValue: { hide: () => steps.push('splash') } },
      { provide: Network, useValue: network },
      { provide: AppExit, useValue: { exitApp: () => steps.push('exit') } },
      { provide: SqlDatabase, useValue: { create: async () => ({ executeSql: async (s: string) => void deleted.push(s) }) } },
      { provide: FormerService, useValue: { tableReady: Promise.resolve() } },
      { provide: LanguageService, useValue: { setInitialAppLanguage: () => steps.push('language') } },
      { provide: UpdateCheckService, useValue: { check: async () => void steps.push('update check') } },
      {
        provide: SideMenuService,
        useValue: {
          // `close` and `open` change the same flags that `isOpen` reads, so a later question sees
          // the effect of an earlier call.
          isOpen: async (id: string) => open[id],
          close: async (id: string) => (steps.push('close ' + id), (open[id] = false)),
          enable: async (on: boolean, id: string) => void steps.push(`enable ${on} ${id}`),
          open: async (id: string) => (steps.push('open ' + id), (open[id] = true)),
          enabled: () => null,
          arriving: () => undefined,
        },
      },
    ],
  });
  // The injection context lets the class's `inject` calls work without rendering its template. The
  // constructor has finished when `setup` returns. `GlobalproviderService` and `BackButtonService`
  // have no fake, so the tests read the real ones through `TestBed`.
  const component = TestBed.runInInjectionContext(() => new AppComponent());
  return { component, steps, connect, disconnect, network, toasts, toastsGone, alerts, backHandlers, open, deleted, readyResolve, firstPageShown };
}

describe('AppComponent', () => {
  beforeEach(() => {
    // Flags such as "Alertstatus" or "modalclose" left by one test would change how the next one
    // handles a press.
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('starts in order: lists, language, then when ready status bar, splash, language again, and the update check once the first page is up', async () => {
    const s = setup();
    // With no group stored, the list has the nine entries that remain when Milk Spoilage is left
    // out of the ten.
    expect(s.component.appPages.length).toBe(9);
    expect(s.steps).toEqual(['language']);
    // The back handler is registered only after the platform is ready.
    expect(s.backHandlers.length).toBe(0);
    s.readyResolve();
    await flush();
    expect(s.steps).toEqual(['language', 'styleDefault', 'splash', 'bg #1c5f8e', 'light', 'language']);
    // Ionic runs the handler with the highest priority and goes on to lower ones only if that
    // handler calls the function it is given.
    expect(s.backHandlers.map(([p]) => p)).toEqual([10000]);
    s.firstPageShown();
    await flush();
    // Readiness alone did not start the update check; it appears only once `firstPageShown` has
    // been called.
    expect(s.steps).toEqual(['language', 'styleDefault', 'splash', 'bg #1c5f8e', 'light', 'language', 'update check']);
  });

  it('lists the entries of both menus; only custom1 has Milk Spoilage, before Change Password', () => {
    const titles = (withSpoilage: boolean) => menuEntries(withSpoilage).map((e) => e.title);
    expect(titles(true)).toEqual([
      'Side_menu.vendor_profile',
      'Side_menu.milk_summary',
      'Side_menu.field_staff',
      'Side_menu.video',
      'Side_menu.animal_information',
      'Side_menu.newsletter',
      'Side_menu.circular',
      'Side_menu.vustem-product',
      'Side_menu.milk-spoilage',
      'Side_menu.change_password',
    ]);
    expect(titles(false)).toEqual(titles(true).filter((t) => t !== 'Side_menu.milk-spoilage'));
    // Index 3 is the Video entry, whose sub-pages must keep these addresses in this order.
    expect(menuEntries(true)[3].subPages!.map((e) => e.url)).toEqual(['/product-vdo', '/sopvdo', '/fresh-preparation', '/pre-mix']);
  });

  it('toggles the Video group from unset to open and back', () => {
    const { component } = setup();
    // The group starts undefined, not 0, so code that reads it has to treat both as closed.
    expect(component.isRemainder()).toBeUndefined();
    component.toggleGroup();
    expect(component.isRemainder()).toBe(1);
    component.toggleGroup();
    expect(component.isRemainder()).toBe(0);
  });

  describe('network watch', () => {
    it.each([
      ['wifi', []],
      ['4g', []],
      ['none', ['Please Check Your Data Connection|3000']],
      ['unknown', ['Please Check Your Data Connection|3000']],
    ])('connect with type %s sets A and shows %j', async (type, toasts) => {
      const s = setup();
      // The report is sent while the type is still wifi and the tested type is set just after.
      // Code reading the type at the report would see wifi and show no toast in the "none" and
      // "unknown" rows.
      s.network.type = 'wifi';
      s.connect.next();
      // The type is read after a zero-delay timer, not at the report.
      s.network.type = type;
      // The state becomes "A" on the report itself, even in the rows whose type then brings up the
      // toast.
      expect(TestBed.inject(GlobalproviderService).networkState).toBe('A');
      await flush();
      // The first flush lets the timer that reads the type fire; the second leaves room for the
      // toast's promises to finish.
      await flush();
      expect(s.toasts).toEqual(toasts);
    });

    it('every disconnect sets NA and shows the toast, never stacked on the one still on the screen', async () => {
      const s = setup();
      s.disconnect.next();
      s.disconnect.next();
      await flush();
      expect(TestBed.inject(GlobalproviderService).networkState).toBe('NA');
      expect(s.toasts).toEqual(['Please Check Your Data Connection|3000']);
      // Settles the dismissal, as if the toast had left the screen. Only then may the next
      // disconnect show another, so the list grows from one to two.
      s.toastsGone.forEach((gone) => gone({}));
      await flush();
      s.disconnect.next();
      await flush();
      expect(s.toasts).toEqual(['Please Check Your Data Connection|3000', 'Please Check Your Data Connection|3000']);
    });
  });

  describe('back button', () => {
    // Enough of an overlay for the shell to dismiss it; the modal tests use it too.
    const alert = () => ({ dismiss: vi.fn(async () => true) });

    it.each([
      ['an alert, no flag', { Alertstatus: 'no' }, true],
      ['an alert while the welcome prompt flag is set', { Alertstatus: 'yes' }, false],
    ])('%s', async (_n, flags, dismissed) => {
      const a = alert();
      const s = setup({ alert: a, url: '/login' });
      for (const [k, v] of Object.entries(flags)) localStorage.setItem(k, v);
      await s.component.onBackButton();
      expect(a.dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
      // An alert uses up the press even when the flag keeps it open: the path is /login, where a
      // press without an overlay would leave the app.
      expect(s.steps).not.toContain('exit');
    });

    // The flags count only when they match exactly. "Yes" with a capital and "notification " with
    // a trailing space do not hold the modal open.
    it.each([
      [{}, true],
      [{ modalclose: 'yes' }, false],
      [{ notificationModal: 'notification' }, false],
      [{ modalclose: 'Yes', notificationModal: 'notification ' }, true],
    ])('a modal on top with flags %j is dismissed: %s', async (flags, dismissed) => {
      const m = alert();
      const s = setup({ modal: m, url: '/vendor-profile' });
      for (const [k, v] of Object.entries(flags)) localStorage.setItem(k, v as string);
      await s.component.onBackButton();
      expect(m.dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
      // On /vendor-profile a press would otherwise ask the logout question, so an empty list shows
      // that the modal ended the handling, whether dismissed or kept.
      expect(s.alerts).toEqual([]);
    });

    it('a question asked for but not yet on the screen is closed once shown, not asked again', async () => {
      const s = setup({ url: '/vendor-profile' });
      // The alert sits in the document while the overlay lookup reports nothing, so the shell can
      // find it only through the page's elements. The class marks it as not yet visible.
      const coming = document.createElement('ion-alert') as HTMLElement & { dismiss: () => Promise<boolean> };
      coming.classList.add('overlay-hidden');
      let shown = false;
      // Reports false until the alert is shown, as a dismissal that comes too early has no effect.
      coming.dismiss = vi.fn(async () => shown);
      document.body.appendChild(coming);
      const press = s.component.onBackButton();
      await flush();
      expect(s.alerts).toEqual([]);
      shown = true;
      // The press is still waiting here. This event makes it try again, which gives two calls of
      // `dismiss`: the first returns false, the second true.
      coming.dispatchEvent(new Event('didPresent'));
      await press;
      expect(coming.dismiss).toHaveBeenCalledTimes(2);
      // The element is in the shared document, where a later test's press would find it.
      coming.remove();
    });

    it('leaves the app from /login at once, clearing nothing', async () => {
      const s = setup({ url: '/login' });
      localStorage.setItem('username', '1001');
      await s.component.onBackButton();
      expect(s.steps).toContain('exit');
      expect(localStorage.getItem('username')).toBe('1001');
    });

    it('asks the logout question on /vendor-profile, in the current language', async () => {
      const s = setup({ url: '/vendor-profile' });
      await s.component.onBackButton();
      expect(s.alerts.length).toBe(1);
      const q = s.alerts[0];
      expect(q.header).toBe('t(Logout.logout)');
      expect(q.message).toBe('t(Logout.are You sure you want to log out?)');
      // The fake translation wraps the key, so the two buttons differ by key: "Logout.exit" leaves
      // the app and "Logout.Logout" signs out.
      expect(q.buttons.map((b: any) => [b.text, b.cssClass])).toEqual([
        ['t(Logout.exit)', undefined],
        ['t(Logout.Logout)', 'logoutButton'],
      ]);
    });

    // Only the exact code "FRMR" selects `custom`; lower case, another code or no stored group all
    // lead to `custom1`.
    it.each([
      ['FRMR', 'custom'],
      ['FRM2', 'custom1'],
      ['frmr', 'custom1'],
      [null, 'custom1'],
    ])('on another page closes open menus, then enables and opens the menu of group %s', async (group, menu) => {
      // The address carries a matrix parameter, so the shell must cope with more than a bare path
      // when it decides which page is open.
      const s = setup({ url: '/forget-password;timeset=120' });
      if (group) localStorage.setItem('accGrpCode', group);
      s.open['custom'] = true;
      s.open['custom1'] = true;
      await s.component.onBackButton();
      // The filter drops steps such as "language" from the start. Enabling comes before opening
      // because Ionic does not open a disabled menu.
      expect(s.steps.filter((x) => /^(close|enable|open)/.test(x))).toEqual([
        'close custom',
        'close custom1',
        `enable true ${menu}`,
        `open ${menu}`,
      ]);
    });

    // Both lookups reject here, yet the press must still reach the decision by path instead of
    // ending in an error.
    it('goes on by the path when looking for an overlay fails', async () => {
      const s = setup({ url: '/login', lookupFails: true });
      await s.component.onBackButton();
      expect(s.steps).toContain('exit');
    });

    it('runs the page listeners on the same press, after the shell has started', async () => {
      const s = setup({ url: '/milk-summary' });
      s.readyResolve();
      await flush();
      const heard: string[] = [];
      TestBed.inject(BackButtonService).listen(() => heard.push('page'));
      // The fake platform does not pass this event on, so the page's listener can hear it only
      // through `BackButtonService`.
      document.dispatchEvent(new Event('backbutton'));
      expect(heard).toEqual(['page']);
      // The toolkit's own back handling is never passed the press.
      const next = vi.fn();
      // The list types handlers as taking nothing, but Ionic passes a function that runs the next
      // handler; the cast allows handing one in.
      (s.backHandlers[0][1] as (n: () => void) => void)(next);
      expect(next).not.toHaveBeenCalled();
    });
  });

  describe('logout question', () => {
    // Opens the question, runs the handler of the button with the given text as a tap would, and
    // waits for the work it starts. The two entries stored first make an emptied storage visible.
    async function answer(text: string) {
      const s = setup({ url: '/vendor-profile' });
      localStorage.setItem('username', '1001');
      localStorage.setItem('Alertstatus', 'yes');
      await s.component.LogOut();
      s.alerts[0].buttons.find((b: any) => b.text === text).handler();
      await flush();
      return s;
    }

    it('"Logout" clears the entries, marks the logout, empties login and opens /login', async () => {
      const s = await answer('t(Logout.Logout)');
      expect(localStorage.length).toBe(0);
      expect(TestBed.inject(GlobalproviderService).logOutState).toBe('NA');
      // The statement removes the rows and keeps the table, so a later sign-in can use it again.
      expect(s.deleted).toEqual(['DELETE FROM login']);
      expect(s.steps).toContain('forward /login');
      expect(s.steps).not.toContain('exit');
    });

    it('"Exit" clears the entries and leaves the app; the table stays', async () => {
      const s = await answer('t(Logout.exit)');
      expect(localStorage.length).toBe(0);
      // Leaving the app is not marked as a logout: the state stays unset, while the logout button
      // sets it to "NA".
      expect(TestBed.inject(GlobalproviderService).logOutState).toBeUndefined();
      expect(s.deleted).toEqual([]);
      expect(s.steps).toContain('exit');
    });
  });
});
