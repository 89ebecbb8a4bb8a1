/*
 * Tests the farmer list through its rendered lines and buttons, with the portal, navigation,
 * modal, alerts and device id replaced by fakes. Each test calls setup for a fresh page, acts on
 * it, then checks what the fakes recorded and what localStorage holds. Removal takes two steps:
 * the page first raises an alert, and the test then runs that alert's button handler itself, since
 * no real alert is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { AlertOptions } from '@ionic/angular';
import { ModalController } from '../shell/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { FormerService } from '../former.service';
import { registerIcons } from '../shell/icons';
import { PortalFake, httpFailure } from '../testing/portal';
import { settle } from '../testing/async';
import { Device } from '../native/device';
import { Overlays } from '../shell/overlays';
import { UserlistPageModule } from './userlist.module';
import { UserlistPage } from './userlist.page';

/**
 * The codes are deliberately out of numeric order, with 200201 between 100101 and 100102, so a
 * page that sorted its lines would fail the order check.
 */
const FARMERS = [
  { farmerCode: '100101', farmerName: 'Murugan K' },
  { farmerCode: '200201', farmerName: 'லட்சுமி ராஜா' },
  { farmerCode: '100102', farmerName: 'Kavitha S' },
];

function setup() {
  // Must come before the component is created: the page sets its own flags in localStorage, and
  // entries left by an earlier test would blur those checks.
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const portal = new PortalFake();
  const nav = { navigateForward: vi.fn((_p: unknown) => Promise.resolve(true)) };
  const modals = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const alerts: AlertOptions[] = [];
  const alertController = {
    create: vi.fn(async (options: AlertOptions) => {
      // Keeps the options, button handlers included, so that `answer` can press a button later.
      alerts.push(options);
      return { present: () => Promise.resolve() };
    }),
  };
  TestBed.configureTestingModule({
    imports: [UserlistPageModule],
    providers: [
      provideRouter([]),
      { provide: FormerService, useValue: portal.client },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
      { provide: Overlays, useValue: { alerts: () => Promise.resolve(alertController) } },
      { provide: Device, useValue: { uuid: () => Promise.resolve('dev-1') } },
    ],
  });
  const fixture = TestBed.createComponent(UserlistPage);
  // Set before the first detectChanges, so the farmers are already there when the page initialises
  // and first renders.
  fixture.componentInstance.data = FARMERS;
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const lines = () => {
    // Renders first, so state changed since the last call shows in the lines read.
    fixture.detectChanges();
    // The toolkit's labels report no text of their own: read the bold text inside.
    return [...fixture.nativeElement.querySelectorAll('.farmer-name b')].map((e: Element) => e.textContent);
  };
  /** Taps "OK" (or "Cancel") in the removal question shown last. */
  const answer = (text: 'OK' | 'Cancel') => {
    // Buttons may be plain strings or objects; only an object can carry a handler, so strings are
    // skipped. A button without a handler yields undefined.
    const button = alerts[alerts.length - 1].buttons!.find((b) => typeof b !== 'string' && b.text === text);
    return typeof button === 'object' ? button.handler?.({}) : undefined;
  };
  return { fixture, page, portal, nav, modals, alerts, lines, answer };
}

registerIcons();

describe('UserlistPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('arms the prompt flags and lists the farmers in the portal order as "code - name"', () => {
    const t = setup();
    expect([localStorage.getItem('yes'), localStorage.getItem('yesrno')]).toEqual(['yes', 'yes']);
    expect(t.lines()).toEqual(['100101 - Murugan K', '200201 - லட்சுமி ராஜா', '100102 - Kavitha S']);
    expect(t.fixture.nativeElement.querySelector('ion-title').textContent).toBe('Choose Farmers');
  });

  it('a tap on a line signs that farmer in without a password', () => {
    const t = setup();
    t.portal.gives('video', '[]');
    t.fixture.nativeElement.querySelectorAll('.farmer-name')[1].click();
    // Nothing is awaited after the click, so the page has to store the username, close the list
    // and navigate within the tap itself, without waiting for the video answer.
    expect(localStorage.getItem('username')).toBe('200201');
    expect(t.modals.dismiss).toHaveBeenCalled();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/vendor-profile');
    expect(t.portal.argsList('video')).toContainEqual(['200201']);
  });

  it('the close button only closes the list', () => {
    const t = setup();
    t.fixture.nativeElement.querySelector('ion-button.close').click();
    expect(t.modals.dismiss).toHaveBeenCalled();
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    expect(localStorage.getItem('username')).toBeNull();
  });

  it('the remove icon asks first, in bold, and the backdrop does not close the question', async () => {
    const t = setup();
    t.fixture.nativeElement.querySelectorAll('.remove')[2].click();
    // The alert controller arrives through a promise, so the question exists only after pending
    // work has run.
    await settle();
    expect(t.alerts).toHaveLength(1);
    const alert = t.alerts[0];
    expect(alert).toMatchObject({
      header: 'Alert',
      message: ' Are you sure want to Remove Farmer from Switch User',
      backdropDismiss: false,
    });
    expect(alert.cssClass).toContain('basic-alert');
    expect(alert.cssClass).toContain('remove-farmer-alert');
    expect(alert.buttons).toEqual([
      expect.objectContaining({ text: 'Cancel', role: 'cancel', cssClass: 'btns-modal-alert' }),
      expect.objectContaining({ text: 'OK', cssClass: 'btns-modal-alert' }),
    ]);
    // Cancel only closes the question.
    t.answer('Cancel');
    expect(t.portal.of('removeUser')).toHaveLength(0);
    expect(t.modals.dismiss).not.toHaveBeenCalled();
  });

  it.each(['S', 'E'])('"OK" takes the farmer off this phone and closes the list on the answer %j', async (answer) => {
    const t = setup();
    let answered!: (a: string) => void;
    // Keeps the request open by holding its resolver, which lets the test look at the page while
    // the removal is still under way.
    t.portal.replies('removeUser', () => new Promise<string>((r) => (answered = r)));
    // Awaited so that the question has been recorded before `answer` looks for the latest alert.
    await t.page.removeUser('100102');
    t.answer('OK');
    await settle();
    expect(t.portal.argsList('removeUser')).toContainEqual(['dev-1', '100102']);
    // While the request is open the spinner is on and no farmer line is rendered, so a second
    // removal cannot be tapped.
    expect(t.page.spinner()).toBe(true);
    expect(t.lines()).toEqual([]);
    answered(answer);
    await settle();
    expect(t.page.spinner()).toBe(false);
    expect(t.modals.dismiss).toHaveBeenCalled();
  });

  it('a failed removal keeps the list open with its lines', async () => {
    const t = setup();
    // Status 0 is how Angular's HttpClient reports a request that got no response.
    t.portal.refuses('removeUser', httpFailure(0));
    await t.page.removeUser('100102');
    t.answer('OK');
    await settle();
    expect(t.page.spinner()).toBe(false);
    expect(t.modals.dismiss).not.toHaveBeenCalled();
    // All three farmers from FARMERS are listed again, including 100102, whose removal failed.
    expect(t.lines()).toHaveLength(3);
  });
});
