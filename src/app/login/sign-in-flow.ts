import { Injectable, inject } from '@angular/core';

import { FormerService, failureStatus } from '../former.service';
import { Device } from '../native/device';
import { NO_CONNECTION, NoticeService } from '../shell/notice.service';
import { DeviceRegistryEntry, parseRegistry } from '../shell/registry';
import { SessionService } from '../shell/session.service';

/**
 * What the sign-in page needs as it comes: this phone's registry of farmers, and the sign-in
 * of one of them. The password check that a tap starts is `PasswordCheck`.
 */
@Injectable({ providedIn: 'root' })
export class SignInFlow {
  private readonly formerService = inject(FormerService);
  private readonly device = inject(Device);
  private readonly notice = inject(NoticeService);
  private readonly session = inject(SessionService);
  /** The portal's answer about this phone, asked for as the app starts (`askEarly`). */
  private early?: Promise<string>;

  /**
   * Asks the portal about this phone as the app starts, while the sign-in page is still
   * coming: the page's first look at the registry takes this answer.
   */
  askEarly(): void {
    this.early ??= this.ask();
    this.early.catch(() => undefined);
  }

  /**
   * This phone's registry. Undefined when the request fails (no connection is told when
   * `tellNoConnection`) or the answer is not JSON.
   */
  async registry(tellNoConnection: boolean): Promise<DeviceRegistryEntry[] | undefined> {
    const early = this.early;
    this.early = undefined;
    let answer: string;
    try {
      answer = await (early ?? this.ask());
    } catch (err) {
      if (tellNoConnection && failureStatus(err) === 0) void this.notice.toast(NO_CONNECTION, 2000);
      else console.log(err);
      return undefined;
    }
    return parseRegistry(answer);
  }

  private async ask(): Promise<string> {
    return this.formerService.getFarmerDeviceDetails(await this.device.uuid());
  }

  /** The farmer is signed in, and the stored-videos page gets his list. */
  signIn(farmerCode: string): void {
    this.session.signIn(farmerCode);
    this.session.keepVideos(farmerCode);
  }
}
