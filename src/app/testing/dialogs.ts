// The dialog kit for unit tests, with the farmer's replies scripted.
import type { SweetAlertOptions, SweetAlertResult } from 'sweetalert2';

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
