import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../shell/modal-controller';

import { FormerService } from '../former.service';
import { Overlays } from '../shell/overlays';
import { PortalFake } from '../testing/portal';
import { SessionService } from '../shell/session.service';
import { FakeController, flags } from '../testing/overlays';
import { signedIn } from '../testing/entries';
import { settle } from '../testing/async';
import { OpenNotificationPageModule } from './open-notification.module';
import { OpenNotificationPage } from './open-notification.page';

const PARAMS = {
  region: 'TN01',
  name: 'Murugan K',
  olquanName: 'Perundurai LUDRA OLQUAN',
  pCode: '1101',
  pName: 'Erode Dairy Plant',
  rName: 'Erode Region',
};

describe('OpenNotificationPage', () => {
  let portal: PortalFake;
  let alerts: FakeController;
  let modalElement: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Failed requests are logged on purpose.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    signedIn('100101');
    localStorage.setItem('society', 'S2045');
    localStorage.setItem('notificationModal', 'notification');
    localStorage.removeItem('yes');
    portal = new PortalFake();
    alerts = new FakeController();
    modalElement = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [OpenNotificationPageModule],
      providers: [
        provideRouter([]),
        { provide: FormerService, useValue: portal.client },
        { provide: Overlays, useValue: { alerts: async () => alerts } },
        { provide: ModalController, useValue: new FakeController() },
        { provide: IonModalToken, useValue: modalElement },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  /** Opened as the home page opens it: the parameters are in place before the first render. */
  async function open(list: string, notifyid = '1024'): Promise<ComponentFixture<OpenNotificationPage>> {
    const fixture = TestBed.createComponent(OpenNotificationPage);
    Object.assign(fixture.componentInstance, { ...PARAMS, list, notifyid });
    await fixture.whenStable();
    return fixture;
  }

  it('shows each piece in a block of its own inside inner-content, empty pieces kept', async () => {
    const fixture = await open('<b>One</b>~~Three');
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-header ion-title')!.textContent).toBe('Notification');
    const pieces = [...el.querySelectorAll('.inner-content > .piece')];
    expect(pieces.map((p) => p.innerHTML)).toEqual(['<b>One</b>', '', 'Three']);
    expect(el.querySelector('ion-footer ion-button')!.textContent).toBe('OK');
  });

  it('renders portal markup sanitised: no script, event attribute, style attribute or javascript: link', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = await open(
      '<p style="color:red" onclick="window.hit=1">Two <i>words</i></p><script>window.hit=2</script>~<a href="javascript:window.hit=3">Link</a><img src="x" onerror="window.hit=4">',
    );
    const el: HTMLElement = fixture.nativeElement;
    const inner = el.querySelector('.inner-content')!;
    expect(inner.querySelector('p i')!.textContent).toBe('words');
    expect(inner.querySelector('script')).toBeNull();
    expect(inner.querySelector('[style]')).toBeNull();
    expect(inner.querySelector('[onclick]')).toBeNull();
    expect(inner.querySelector('[onerror]')).toBeNull();
    expect(inner.querySelector('a')!.getAttribute('href')).not.toMatch(/^javascript:/);
  });

  it('"OK": reports the id, closes at once, and removes notificationModal only when the welcome answer arrives', async () => {
    const fixture = await open('text');
    fixture.componentInstance.closemodal();
    expect(portal.of('notificationsubmit').map((c) => c.args)).toEqual([
      ['100101', '1101', 'Erode Dairy Plant', 'S2045', 'Perundurai LUDRA OLQUAN', 'TN01', 'Erode Region', '1024'],
    ]);
    expect(modalElement.dismiss).toHaveBeenCalledTimes(1);
    expect(portal.of('welcomePopup').map((c) => c.args)).toEqual([['100101', 'TN01']]);
    expect(flags()['notificationModal']).toBe('notification');

    await portal.answer('welcomePopup', 'SK');
    expect(flags()['notificationModal']).toBeUndefined();
    expect(alerts.created).toHaveLength(1);
    expect(alerts.flagsAtCreate[0]['notificationModal']).toBeUndefined();
    expect((alerts.last!.options['buttons'] as { text: string }[]).map((b) => b.text)).toEqual(['OK']);
  });

  it('uses yesrno as it stood at the tap', async () => {
    const fixture = await open('text');
    fixture.componentInstance.closemodal();
    localStorage.removeItem('yesrno');
    await portal.answer('welcomePopup', 'SK');
    expect(alerts.created).toHaveLength(1);
  });

  it('an empty id is sent as an empty notifyId, and the submit answer is never waited for', async () => {
    const fixture = await open('text', '');
    fixture.componentInstance.closemodal();
    expect(portal.of('notificationsubmit')[0].args[7]).toBe('');
    await portal.fail('notificationsubmit');
    await portal.answer('welcomePopup', 'E');
    expect(flags()).toEqual({ yesrno: 'yes' });
    expect(alerts.created).toHaveLength(0);
  });

  it('a failed welcome request still removes notificationModal, and shows no prompt', async () => {
    const fixture = await open('text');
    fixture.componentInstance.closemodal();
    await portal.fail('welcomePopup');
    await settle();
    expect(flags()).toEqual({ yesrno: 'yes' });
    expect(alerts.created).toHaveLength(0);
  });

  it('an "OK" after the farmer has left only closes the notification: the portal hears nothing', async () => {
    const fixture = await open('text');
    TestBed.inject(SessionService).signIn('200201');
    fixture.componentInstance.closemodal();
    await settle();
    expect(portal.calls).toEqual([]);
    expect(modalElement.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a welcome answer that comes after the farmer has left shows no prompt and leaves the flags', async () => {
    const fixture = await open('text');
    fixture.componentInstance.closemodal();
    TestBed.inject(SessionService).signIn('200201');
    await portal.answer('welcomePopup', 'SK');
    expect(alerts.created).toHaveLength(0);
    expect(flags()['notificationModal']).toBe('notification');
  });
});
