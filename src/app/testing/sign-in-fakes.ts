// Fakes for the sign-in pages' unit tests: a scripted dialog kit and a portal whose answers
// each test gives.
import { HttpErrorResponse } from '@angular/common/http';
import type { SweetAlertOptions, SweetAlertResult } from 'sweetalert2';

import { FormerService } from '../former.service';
import { DialogKit, Swal } from '../shell/dialog-kit';

type Reply = Partial<SweetAlertResult>;

/** The farmer's replies to dialogs. */
export const reply = {
  confirm: (value: unknown = true): Reply => ({ isConfirmed: true, value }),
  cancel: (): Reply => ({ isDismissed: true, dismiss: 'cancel' as never }),
  backdrop: (): Reply => ({ isDismissed: true, dismiss: 'backdrop' as never }),
};

/**
 * The dialog kit with the farmer's replies scripted in turn. A dialog without a scripted
 * reply stays open (its promise never settles), as on the screen.
 */
export class FakeDialogs extends DialogKit {
  readonly fired: SweetAlertOptions[] = [];
  private readonly replies: Reply[] = [];

  private readonly swal = {
    fire: ({ returnFocus: _focus, heightAuto: _height, ...options }: SweetAlertOptions) => {
      // Every dialog leaves the focus and the body's height alone; the tests read what each dialog says and offers.
      this.fired.push(options);
      const next = this.replies.shift();
      if (!next) return new Promise<never>(() => undefined);
      return Promise.resolve({ isConfirmed: false, isDenied: false, isDismissed: false, ...next });
    },
    DismissReason: { cancel: 'cancel', backdrop: 'backdrop', close: 'close', esc: 'esc', timer: 'timer' },
  };

  override load(): Promise<Swal> {
    return Promise.resolve(this.swal as unknown as Swal);
  }

  /** Scripts the next replies. */
  will(...replies: Reply[]): this {
    this.replies.push(...replies);
    return this;
  }

  /** The titles (or texts, where a dialog has no title) of the dialogs shown, in order. */
  get shown(): string[] {
    return this.fired.map((o) => String(o.title ?? o.text));
  }

  get last(): SweetAlertOptions | undefined {
    return this.fired[this.fired.length - 1];
  }
}

/** Every portal method the sign-in pages use; each answers only when a test says so. */
export function fakePortal() {
  const pending = () => vi.fn((..._args: unknown[]) => new Promise<string>(() => undefined));
  return {
    login: pending(),
    getFarmerDeviceDetails: pending(),
    video: pending(),
    generateOtp: pending(),
    validateOtp: pending(),
    SaveDeviceDetails: pending(),
    removeUser: pending(),
    updateDeviceDetails: pending(),
    forgetPassword: pending(),
    forgetValidatePassword: pending(),
    reset: pending(),
  };
}
export type FakePortal = ReturnType<typeof fakePortal>;

export const asFormerService = (p: FakePortal) => p as unknown as FormerService;

/** A failed request as the HTTP layer reports it. */
export function httpFailure(status: number): HttpErrorResponse {
  return new HttpErrorResponse({ status });
}

/** Lets every answer and dialog that is due run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

/** A loading controller whose overlays tell whether they are still up. */
export function fakeLoadingController() {
  const overlays: { options: unknown; up: boolean }[] = [];
  return {
    overlays,
    create: vi.fn(async (options: unknown) => {
      const overlay = { options, up: false };
      overlays.push(overlay);
      return {
        present: async () => void (overlay.up = true),
        dismiss: async () => {
          const was = overlay.up;
          overlay.up = false;
          return was;
        },
      };
    }),
  };
}
