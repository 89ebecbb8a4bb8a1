/*
 * Keeps the row handed in through its input and closes the modal around it; the constructor starts
 * defining the modal's parts without waiting for them.
 */
import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../shell/modal-controller';

import type { FieldStaffRow } from '../shell/field-staff';
import { defineModalParts } from '../shell/modal-parts';

/** A staff member's card, over the field staff page. */
@Component({
  selector: 'app-modelfield',
  templateUrl: './modelfield.page.html',
  styleUrls: ['./modelfield.page.scss'],
  standalone: false,
})
export class ModelfieldPage {
  private readonly modalController = inject(ModalController);
  private readonly modalElement = inject(IonModalToken, { optional: true });


  /** The staff member, kept and not shown. */
  olquanStaff?: FieldStaffRow;

  @Input() set olquan(row: FieldStaffRow | undefined) {
    this.olquanStaff = row;
  }

  constructor() {
    void defineModalParts();
  }

  dismiss(): void {
    // Without an Ionic modal around the page the optional token is null, so the controller closes
    // instead. Either way a rejected dismissal is only logged.
    const closing = this.modalElement ? this.modalElement.dismiss() : this.modalController.dismiss();
    closing.catch((err) => console.log(err));
  }
}
