import { Injectable } from '@angular/core';
import type { SweetAlertOptions, SweetAlertResult } from 'sweetalert2';

/** The dialog kit's API (sweetalert2's default export). */
export type Swal = typeof import('sweetalert2').default;

/**
 * The dialog kit, loaded the first time a dialog is needed so that it stays out of the
 * first page's JavaScript. Unit tests replace this service with a scripted fake.
 */
@Injectable({ providedIn: 'root' })
export class DialogKit {
  private kit?: Promise<Swal>;

  load(): Promise<Swal> {
    this.kit ??= import('sweetalert2').then((m) => m.default);
    return this.kit;
  }

  async fire(options: SweetAlertOptions): Promise<SweetAlertResult> {
    const swal = await this.load();
    return swal.fire(options);
  }

  /** A message dialog: the text as its title and a single OK button. */
  message(title: string): void {
    this.fire({ title }).catch((err) => console.log(err));
  }

  /** Cancel, a tap outside or the escape key: the farmer chose not to go on. */
  async isCancel(result: SweetAlertResult): Promise<boolean> {
    const { DismissReason } = await this.load();
    return (
      result.dismiss === DismissReason.cancel ||
      result.dismiss === DismissReason.backdrop ||
      result.dismiss === DismissReason.esc
    );
  }
}
