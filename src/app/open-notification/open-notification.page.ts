import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../shell/modal-controller';

import { FormerService } from '../former.service';
import { PromptChainService, splitNotification } from '../shell/prompt-chain';
import { SessionService } from '../shell/session.service';
import { readEntry, removeEntry } from '../shell/entries';
import { defineModalParts } from '../shell/modal-parts';

/** The portal's notification for the farmer; only its "OK" closes it. */
@Component({
  selector: 'app-open-notification',
  templateUrl: './open-notification.page.html',
  styleUrls: ['./open-notification.page.scss'],
  standalone: false,
})
export class OpenNotificationPage implements OnInit {
  private readonly formerService = inject(FormerService);
  private readonly modalController = inject(ModalController);
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly chain = inject(PromptChainService);

  /** The notification belongs to the session in which it was opened. */
  private readonly current = inject(SessionService).current();

  // Given by the home page from the profile shown.
  @Input() region?: string;
  /** The notification text: pieces separated by "~". */
  @Input() list = '';
  @Input() name?: string;
  @Input() olquanName?: string;
  @Input() pCode?: string;
  @Input() pName?: string;
  @Input() rName?: string;
  @Input() notifyid = '';

  readonly pieces = signal<string[]>([]);
  private closing = false;

  constructor() {
    void defineModalParts();
  }

  ngOnInit(): void {
    this.pieces.set(splitNotification(this.list ?? ''));
  }

  /** "OK": the portal hears of it, the modal closes, and the welcome check follows. */
  closemodal(): void {
    // One "OK" is one report and one welcome check, however often it is tapped while closing.
    if (this.closing) return;
    this.closing = true;
    if (!this.current()) {
      // The farmer it was for has left: the portal hears nothing.
      this.close();
      return;
    }
    const yesrno = readEntry('yesrno');
    const username = readEntry('username');
    const society = readEntry('society');
    this.formerService
      .notificationsubmit(username, this.pCode, this.pName, society, this.olquanName, this.region, this.rName, this.notifyid)
      .catch((err) => console.log(err));
    this.close();
    this.formerService.welcomePopup(username, this.region).then(
      (answer) => {
        if (!this.current()) return;
        removeEntry('notificationModal');
        this.chain.applyWelcome(answer, yesrno, this.region, this.name);
      },
      (err) => {
        // The notification is gone already: the flag must not keep guarding later modals.
        if (this.current()) removeEntry('notificationModal');
        console.log(err);
      },
    );
  }

  private close(): void {
    const closing = this.modalElement ? this.modalElement.dismiss() : this.modalController.dismiss();
    closing.catch((err) => console.log(err));
  }
}
