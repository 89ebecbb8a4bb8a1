import { Injectable } from '@angular/core';
import type { SweetAlertOptions, SweetAlertResult } from 'sweetalert2';

/** The dialog kit's API (sweetalert2's default export). */
export type Swal = typeof import('sweetalert2').default;

/** What a dialog that could not be shown answers: nobody confirmed, nobody cancelled. */
const NOT_SHOWN: SweetAlertResult = { isConfirmed: false, isDenied: false, isDismissed: true };

/**
 * The dialog kit, loaded the first time a dialog is needed so that it stays out of the
 * first page's JavaScript. Unit tests replace `load` with a scripted fake.
 */
@Injectable({ providedIn: 'root' })
export class DialogKit {
  private kit?: Promise<Swal>;

  load(): Promise<Swal> {
    this.kit ??= import('sweetalert2/dist/sweetalert2.esm.all.js').then((m) => m.default);
    return this.kit;
  }

  /** Shows a dialog; when the kit cannot be loaded the flow ends as if it had been closed. */
  async fire(options: SweetAlertOptions): Promise<SweetAlertResult> {
    let swal: Swal;
    try {
      swal = await this.load();
    } catch (err) {
      // Try loading again next time (the chunk may have failed on a weak network).
      this.kit = undefined;
      console.log(err);
      return NOT_SHOWN;
    }
    // The focus stays where the farmer is: a dialog that closes as the next page opens would
    // otherwise hand it back to the page left behind. The kit must not size the body by its
    // content: the toolkit's body is fixed, and would collapse with the dialog in it.
    return swal.fire({ returnFocus: false, heightAuto: false, ...options });
  }

  /** A message dialog: the text as its title and a single OK button. */
  message(title: string): void {
    this.fire({ title }).catch((err) => console.log(err));
  }

  /** Cancel, a tap outside or the escape key: the farmer chose not to go on. */
  async isCancel(result: SweetAlertResult): Promise<boolean> {
    if (result.dismiss === undefined) return false;
    const { DismissReason } = await this.load();
    return (
      result.dismiss === DismissReason.cancel ||
      result.dismiss === DismissReason.backdrop ||
      result.dismiss === DismissReason.esc
    );
  }
}
