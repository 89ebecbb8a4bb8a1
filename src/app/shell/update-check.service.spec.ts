/*
 * Checks when the update alert appears and what it holds, with the phone's version, the portal's
 * version, the store and the overlays replaced by fakes. Each case hands its two version sources
 * to one setup helper, runs a check and reads the alerts that were presented. The last case also
 * presses a button of the captured alert to reach the store fake.
 */
import { TestBed } from '@angular/core/testing';

import { FormerService } from '../former.service';
import { AppVersion } from '../native/app-version';
import { Market } from '../native/market';
import { Overlays } from './overlays';
import { UpdateCheckService } from './update-check.service';

/**
 * Both sources come in as functions so that a case can make either one reject. An alert is
 * recorded when it is presented, not when it is created, so a check that left out `present` would
 * show up here as an empty list.
 */
function setup(phone: () => Promise<string>, portal: () => Promise<string>) {
  const alerts: any[] = [];
  const opened: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: AppVersion, useValue: { getVersionNumber: phone } },
      { provide: FormerService, useValue: { playstoreAppVersion: portal } },
      { provide: Market, useValue: { open: async (id: string) => void opened.push(id) } },
      { provide: Overlays, useValue: { alerts: async () => ({ create: async (o: any) => ({ present: async () => void alerts.push(o) }) }) } },
    ],
  });
  return { service: TestBed.inject(UpdateCheckService), alerts, opened };
}

describe('UpdateCheckService', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The comparison is on exact text: a trailing space or line break counts as a difference, and so
  // does a portal version lower than the phone's, such as 0.9.0.
  it.each([
    ['1.0.0', false],
    ['1.0.0 ', true],
    ['1.0.0\n', true],
    ['0.9.0', true],
    ['1.0.1', true],
  ])('portal version %j against 1.0.0 shows the alert: %s', async (server, shown) => {
    const { service, alerts } = setup(async () => '1.0.0', async () => server);
    await service.check();
    expect(alerts.length).toBe(shown ? 1 : 0);
    expect(service.appVersionCode).toBe('1.0.0');
    expect(service.appVersionServer).toBe(server);
  });

  it.each([
    ['the phone gives no version', () => Promise.reject(new Error('x')), async () => '2.0.0'],
    ['the portal does not answer', async () => '1.0.0', () => Promise.reject({ status: 0 })],
  ])('shows nothing when %s', async (_n, phone, portal) => {
    const { service, alerts } = setup(phone, portal);
    // A rejection from either source has to end inside `check`, whose promise still resolves.
    await expect(service.check()).resolves.toBeUndefined();
    expect(alerts).toEqual([]);
  });

  it('the alert cannot be closed by a tap outside; "Update" opens the store page of the app', async () => {
    const { service, alerts, opened } = setup(async () => '1.0.0', async () => '1.1.0');
    await service.check();
    const a = alerts[0];
    expect(a.header).toBe('Update Required!!');
    expect(a.message).toBe('The app is old version. Please update it to the latest version!!!');
    expect(a.backdropDismiss).toBe(false);
    expect(a.buttons.map((b: any) => [b.text, b.role, b.cssClass])).toEqual([
      ['Cancel', 'cancel', 'secondary'],
      ['Update', undefined, undefined],
    ]);
    // The handler does not wait for the store, but the fake records the id as soon as it is
    // called, so `opened` can be read straight away.
    a.buttons[1].handler();
    expect(opened).toEqual(['com.zuvrek.vustemfarmer']);
  });
});
