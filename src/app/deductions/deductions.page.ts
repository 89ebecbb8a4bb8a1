import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../shell/modal-controller';

import { fieldText } from '../shell/portal-answer';
import { defineModalParts } from '../shell/modal-parts';

/** One line of the list: the item's name ("Total" where it has none) and its amount. */
export function deductionLine(entry: Record<string, unknown>): { label: string; amount: string } {
  const particulars = entry['particulars'];
  return {
    label: particulars === null || particulars === undefined ? 'Total' : fieldText(particulars),
    amount: fieldText(entry['holeTotal']),
  };
}

/** A bill's deductions (or arrears), shown as a modal. */
@Component({
  selector: 'app-deductions',
  templateUrl: './deductions.page.html',
  styleUrls: ['./deductions.page.scss'],
  standalone: false,
})
export class DeductionsPage {
  private readonly modalController = inject(ModalController);
  private readonly modalElement = inject(IonModalToken, { optional: true });


  lines: { label: string; amount: string }[] = [];

  /** The rows of the list, as the portal sent them. */
  @Input() set data(rows: Record<string, unknown>[] | undefined) {
    this.lines = (rows ?? []).map(deductionLine);
  }

  constructor() {
    void defineModalParts();
  }

  close(): void {
    const closing = this.modalElement ? this.modalElement.dismiss() : this.modalController.dismiss();
    closing.catch((err) => console.log(err));
  }
}
