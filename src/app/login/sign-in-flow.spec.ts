import { TestBed } from '@angular/core/testing';

import { FormerService } from '../former.service';
import { Device } from '../native/device';
import { NO_CONNECTION, NoticeService } from '../shell/notice.service';
import { SessionService } from '../shell/session.service';
import { settle } from '../testing/async';
import { PortalFake } from '../testing/portal';
import { SignInFlow } from './sign-in-flow';

const registry = (...codes: string[]) => JSON.stringify(codes.map((c) => ({ farmerCode: c, farmerName: `Farmer ${c}` })));

function setup() {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const portal = new PortalFake();
  const notice = { toast: vi.fn((_m: string, _d?: number) => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: FormerService, useValue: portal.client },
      { provide: Device, useValue: { uuid: () => Promise.resolve('dev-1') } },
      { provide: NoticeService, useValue: notice },
      { provide: SessionService, useValue: {} },
    ],
  });
  return { flow: TestBed.inject(SignInFlow), portal, notice };
}

describe('SignInFlow: the registry asked as the app starts', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is the answer of the first look only: the next look asks the portal again', async () => {
    const t = setup();
    t.flow.askEarly();
    t.flow.askEarly();
    await settle();
    expect(t.portal.argsList('getFarmerDeviceDetails')).toEqual([['dev-1']]);
    const first = t.flow.registry(true);
    await t.portal.answer('getFarmerDeviceDetails', registry('100101'));
    expect((await first)?.map((e) => e.farmerCode)).toEqual(['100101']);

    const second = t.flow.registry(true);
    await settle();
    await t.portal.answer('getFarmerDeviceDetails', registry('100101', '100102'));
    expect((await second)?.map((e) => e.farmerCode)).toEqual(['100101', '100102']);
    expect(t.portal.of('getFarmerDeviceDetails')).toHaveLength(2);
  });

  it('that failed with no connection tells it when the page looks, once', async () => {
    const t = setup();
    t.portal.refuses('getFarmerDeviceDetails');
    t.flow.askEarly();
    await settle();
    expect(t.notice.toast).not.toHaveBeenCalled();
    expect(await t.flow.registry(true)).toBeUndefined();
    expect(t.notice.toast.mock.calls).toEqual([[NO_CONNECTION, 2000]]);
  });
});
