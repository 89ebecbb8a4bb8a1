import { Injectable, Injector, inject } from '@angular/core';
import { ModalController } from './modal-controller';

import { FormerService, type QueryValue } from '../former.service';
import { QUESTIONNAIRE_PAGE } from './modal-pages';
import { Overlays } from './overlays';
import { caretFields } from './portal-answer';
import { SessionService } from './session.service';
import { readEntry, removeEntry, writeEntry } from './entries';

// The prompts that follow a sign-in: the notification, the welcome prompt and the
// questionnaire. Five key-value flags keep them to once per sign-in and keep the back
// button from closing them; each flag holds one word while set and is absent otherwise.
//   yes                armed by sign-in; removed when the notification is asked for
//   yesrno             armed by sign-in; removed when the questionnaire is asked for, or when
//                      the portal has answered a "Skip"
//   notificationModal  "notification" from the notification's opening until the welcome
//                      answer after its "OK"
//   Alertstatus        while the welcome prompt is up
//   modalclose         while the questionnaire is open

export const WELCOME_HEADER = 'Thank you for choosing our product';

/** The notification answer: "S" or "E", the text (pieces split by "~"), the wrapped id. */
export interface NotificationAnswer {
  status: string;
  list: string;
  notifyid: string;
}

/** The id arrives wrapped in one character on each side; two characters or fewer leave none. */
export function unwrapId(field: string | undefined): string {
  return (field ?? '').slice(1, -1);
}

export function parseNotificationAnswer(answer: string): NotificationAnswer {
  const fields = caretFields(answer);
  return { status: fields[0], list: fields[1] ?? '', notifyid: unwrapId(fields[2]) };
}

/** The notification's pieces, in order, empty ones kept. */
export function splitNotification(list: string): string[] {
  return list.split('~');
}

export type WelcomePrompt = 'openAlert1' | 'openAlert2' | null;

/**
 * Which welcome prompt an answer asks for: "S" offers "Skip" up to the 24th of the month,
 * "SK" never; any other answer, or `yesrno` not armed, asks for none.
 */
export function welcomePrompt(yesrno: string | null, answer: string, dayOfMonth: number): WelcomePrompt {
  if (yesrno !== 'yes') return null;
  if (answer === 'S') return dayOfMonth <= 24 ? 'openAlert1' : 'openAlert2';
  if (answer === 'SK') return 'openAlert2';
  return null;
}

/**
 * The welcome check, the two forms of the welcome prompt and the opening of the
 * questionnaire, shared by the home page and the notification.
 */
@Injectable({ providedIn: 'root' })
export class PromptChainService {
  private readonly formerService = inject(FormerService);
  private readonly overlays = inject(Overlays);
  private readonly modalController = inject(ModalController);
  private readonly session = inject(SessionService);
  private readonly injector = inject(Injector);

  /** Asks the portal whether to welcome the farmer, and shows the prompt it asks for. */
  async welcomeCheck(userId: QueryValue, region: QueryValue, name: QueryValue, yesrno: string | null): Promise<void> {
    const current = this.session.current();
    let answer: string;
    try {
      answer = await this.formerService.welcomePopup(userId, region);
    } catch (err) {
      // Nothing waits on it: the prompt just does not come this time.
      console.log(err);
      return;
    }
    // The farmer has left since: no prompt for him over what is shown now.
    if (current()) this.applyWelcome(answer, yesrno, region, name);
  }

  /** The welcome rules, with the phone's day of the month at the moment the answer is read. */
  applyWelcome(answer: string, yesrno: string | null, region: QueryValue, name: QueryValue): void {
    const prompt = welcomePrompt(yesrno, answer, new Date().getDate());
    if (prompt === 'openAlert1') void this.openAlert1(region, name);
    else if (prompt === 'openAlert2') void this.openAlert2(region, name);
  }

  /** The prompt with "OK" and "Skip". */
  openAlert1(region: QueryValue, name: QueryValue): Promise<void> {
    return this.showPrompt(true, region, name);
  }

  /** The prompt with "OK" alone. */
  openAlert2(region: QueryValue, name: QueryValue): Promise<void> {
    return this.showPrompt(false, region, name);
  }

  private async showPrompt(withSkip: boolean, region: QueryValue, name: QueryValue): Promise<void> {
    writeEntry('Alertstatus', 'yes');
    const buttons = [
      { text: 'OK', cssClass: 'btns-modal-alert', handler: () => this.openModal(region, name) },
      ...(withSkip ? [{ text: 'Skip', cssClass: 'btns-modal-alert', handler: () => this.skip() }] : []),
    ];
    try {
      const alert = await (await this.overlays.alerts()).create({
        cssClass: 'basic-alert',
        header: WELCOME_HEADER,
        backdropDismiss: false,
        buttons,
      });
      await alert.present();
    } catch (err) {
      // No prompt came up: nothing is left for the flag to guard.
      removeEntry('Alertstatus');
      console.log(err);
    }
  }

  /** The prompt's "OK": opens the questionnaire. */
  openModal(region: QueryValue, name: QueryValue): void {
    this.modalController
      .create({
        component: this.injector.get(QUESTIONNAIRE_PAGE),
        componentProps: { region, name },
        cssClass: 'open-modal',
        backdropDismiss: false,
      })
      .then((modal) => modal.present())
      .catch((err) => console.log(err));
    removeEntry('Alertstatus');
    writeEntry('modalclose', 'yes');
    removeEntry('yesrno');
  }

  /** The prompt's "Skip": the portal is told; once it has answered, the prompt is done with. */
  skip(): void {
    removeEntry('Alertstatus');
    const current = this.session.current();
    this.formerService.getSkipResponse(readEntry('username')).then(
      () => {
        if (current()) removeEntry('yesrno');
      },
      (err) => console.log(err),
    );
  }
}
