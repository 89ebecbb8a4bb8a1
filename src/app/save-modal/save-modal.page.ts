import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../shell/modal-controller';

/** The portal's thanks after a saved questionnaire. */
@Component({
  selector: 'app-save-modal',
  templateUrl: './save-modal.page.html',
  styleUrls: ['./save-modal.page.scss'],
  standalone: false,
})
export class SaveModalPage {
  private readonly modalController = inject(ModalController);
  private readonly modalElement = inject(IonModalToken, { optional: true });

  /** The thank-you text, markup. */
  @Input() htmlCode = '';

  closeModal(): void {
    const closing = this.modalElement ? this.modalElement.dismiss() : this.modalController.dismiss();
    closing.catch((err) => console.log(err));
  }
}
