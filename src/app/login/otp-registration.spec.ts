import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { FormerService } from '../former.service';
import { Device } from '../native/device';
import { settle } from '../testing/async';
import { PortalFake } from '../testing/portal';
import { OtpRegistration } from './otp-registration';

describe('OtpRegistration with the real dialog kit', () => {
  afterEach(() => {
    document.querySelector('.swal2-container')?.remove();
    localStorage.clear();
  });

  it.each(['swalAlert', 'swalAlert2', 'swalAlertNew'] as const)('%s sends the OTP as typed, blanks included', async (dialog) => {
    const portal = new PortalFake();
    TestBed.configureTestingModule({
      providers: [
        { provide: FormerService, useValue: portal.client },
        { provide: Device, useValue: { uuid: async () => 'dev-1' } },
        { provide: NavController, useValue: { navigateForward: async () => true } },
      ],
    });
    const registration = TestBed.inject(OtpRegistration);
    void registration[dialog]('100106', { clear: () => undefined });
    await vi.waitFor(() => expect(document.querySelector('.swal2-input')).not.toBeNull());
    const input = document.querySelector<HTMLInputElement>('.swal2-input')!;
    input.value = ' 123456 ';
    document.querySelector<HTMLButtonElement>('.swal2-confirm')!.click();
    await vi.waitFor(() => expect(portal.of('validateOtp')).toHaveLength(1));
    expect(portal.argsOf('validateOtp')?.slice(0, 2)).toEqual(['100106', ' 123456 ']);
    await settle();
  });
});
