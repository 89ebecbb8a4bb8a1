import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../shell/modal-controller';

import { FormerService } from '../former.service';
import { LoadingService } from '../loading.service';
import { NoticeService } from '../shell/notice.service';
import { Overlays } from '../shell/overlays';
import { SaveModalPage } from '../save-modal/save-modal.page';
import { SessionService } from '../shell/session.service';
import {
  ContentLanguage,
  SatisfactionQuestion,
  allAnswered,
  answerPart,
  answerString,
  followUpOptions,
  gateOptions,
  parseLanguages,
  parseQuestions,
} from './answers';
import { readEntry, removeEntry } from '../shell/entries';
import { Latest, caretFields } from '../shell/portal-answer';
import { defineModalParts } from '../shell/modal-parts';

export const ANSWER_ALL = 'Please Answer All Questions.';

let questionnaires = 0;

/**
 * The satisfaction questionnaire: a content language, a gate question, and, when the farmer
 * answers the gate with its first option, the follow-up questions. It has no close control
 * and the back button leaves it open (`modalclose`): it closes when the portal has answered
 * a save, and when a request comes to nothing, so that the farmer is never kept in it.
 */
@Component({
  selector: 'app-open-modal-popup',
  templateUrl: './open-modal-popup.page.html',
  styleUrls: ['./open-modal-popup.page.scss'],
  standalone: false,
})
export class OpenModalPopupPage implements OnInit {
  private readonly formerService = inject(FormerService);
  private readonly modalController = inject(ModalController);
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly overlays = inject(Overlays);
  private readonly notice = inject(NoticeService);
  private readonly loading = inject(LoadingService);

  /** The questionnaire belongs to the session in which it was opened. */
  private readonly session = inject(SessionService).current();

  /** The profile's region and the farmer's name. */
  @Input() region?: string;
  @Input() name?: string;

  readonly language = signal<ContentLanguage[]>([]);
  readonly languageValue = signal<string | undefined>(undefined);
  readonly fileList = signal<SatisfactionQuestion[]>([]);
  readonly header = signal('');
  readonly questionList = signal<SatisfactionQuestion[]>([]);
  /** The gate answer by the question's position; only the first counts. */
  questionRadioValue: (string | undefined)[] = [];
  /** The gate part of the answer string. */
  qstring = '';
  /** The follow-up answers by the question's position. */
  radioValue: (string | undefined)[] = [];
  readonly questionVisibility = signal(false);
  readonly buttonVisibility = signal(false);
  readonly spinner = signal(false);
  /**
   * Counts the question lists received: the screen draws each list afresh (no radio button of
   * an earlier list stays chosen), even where it asks the same questions again.
   */
  readonly listsReceived = signal(0);
  readonly comments = '';

  constructor() {
    void defineModalParts();
  }

  readonly gateOptions = gateOptions;
  readonly followUpOptions = followUpOptions;
  /** Keeps the names of this questionnaire's radio buttons its own. */
  readonly uid = ++questionnaires;

  /** Every choice that makes answers still on their way stale begins a new round. */
  private readonly gateAnswers = new Latest();
  private readonly followUpAnswers = new Latest();
  private saving = false;
  /** True while the gate questions of the language chosen are on their way. */
  private gatePending = false;
  private closed = false;

  ngOnInit(): void {
    void this.loadLanguages();
  }


  private async loadLanguages(): Promise<void> {
    let answer: string;
    try {
      answer = await this.formerService.getFrmrLang();
    } catch (err) {
      this.giveUp(err);
      return;
    }
    if (this.outlived()) return;
    const languages = parseLanguages(answer);
    // With no language to choose the farmer could go no further.
    if (!languages || languages.length === 0) {
      this.giveUp();
      return;
    }
    this.language.set(languages);
  }

  /** A content language was chosen. */
  async changeEnvironment(value: string): Promise<void> {
    if (this.outlived()) return;
    this.languageValue.set(value);
    this.radioValue = [];
    this.questionRadioValue = [];
    this.qstring = '';
    const current = this.gateAnswers.begin();
    this.followUpAnswers.drop();
    this.spinner.set(true);
    this.gatePending = true;
    let answer: string;
    try {
      answer = await this.formerService.getFrmrAnswer(readEntry('username'), value);
    } catch (err) {
      if (current()) {
        this.gatePending = false;
        this.giveUp(err);
      }
      return;
    }
    if (!current() || this.outlived()) return;
    this.gatePending = false;
    // A follow-up answer still on its way belongs to the gate question replaced here.
    this.followUpAnswers.drop();
    this.fileList.set([]);
    this.questionList.set([]);
    this.questionVisibility.set(false);
    this.buttonVisibility.set(false);
    this.spinner.set(false);
    const gate = parseQuestions(answer);
    if (gate.status === 'S') {
      this.fileList.set(gate.questions);
      this.listsReceived.update((n) => n + 1);
      this.header.set(gate.header);
    } else if (gate.status === 'E') {
      this.header.set('');
      void this.languageAlert();
    } else {
      this.giveUp();
    }
  }

  /** The gate question was answered. */
  checkValueQuestion(index: number, value: string): void {
    this.questionRadioValue = [];
    this.questionRadioValue[index] = value;
    const first = this.fileList()[0];
    const chosen = this.questionRadioValue[0];
    // A follow-up list still on its way belongs to the answer replaced here: its spinner goes.
    this.followUpAnswers.drop();
    if (!this.gatePending) this.spinner.set(false);
    if (!first || (chosen !== '2' && chosen !== '3')) return;
    this.qstring = answerPart(first, chosen);
    this.questionVisibility.set(false);
    if (chosen === '2') {
      this.buttonVisibility.set(false);
      void this.getFrmrQuestionList();
    } else {
      this.buttonVisibility.set(true);
    }
  }

  /** Loads the follow-up questions; answers given to an earlier load are forgotten with it. */
  async getFrmrQuestionList(): Promise<void> {
    if (this.outlived()) return;
    const current = this.followUpAnswers.begin();
    this.spinner.set(true);
    let answer: string;
    try {
      answer = await this.formerService.getFrmrAnswerList(readEntry('username'), this.languageValue());
    } catch (err) {
      if (current()) this.giveUp(err);
      return;
    }
    if (!current() || this.outlived()) return;
    this.questionList.set([]);
    this.radioValue = [];
    this.spinner.set(false);
    this.questionVisibility.set(true);
    this.buttonVisibility.set(true);
    const followUps = parseQuestions(answer);
    if (followUps.status === 'S') {
      this.questionList.set(followUps.questions);
      this.listsReceived.update((n) => n + 1);
    } else if (followUps.status === 'E') {
      void this.languageAlert();
    } else {
      this.giveUp();
    }
  }

  /** A follow-up question was answered. */
  checkValue(index: number, value: string): void {
    this.radioValue[index] = value;
  }

  /** "Save". */
  saveCloseModal(): void {
    if (this.saving || this.outlived()) return;
    const username = readEntry('username');
    const gate = this.questionRadioValue[0];
    let answer: string;
    if (gate === '2') {
      answer = answerString(this.qstring, this.questionList(), this.radioValue);
      if (!this.languageValue() || !allAnswered(this.questionList(), this.radioValue) || !username) {
        void this.notice.toast(ANSWER_ALL, 3000, 'bottom');
        return;
      }
    } else if (gate === '3') {
      answer = answerString(this.qstring);
    } else {
      return;
    }
    void this.save(username, answer);
  }

  private async save(username: string | null, answer: string): Promise<void> {
    this.saving = true;
    this.loading.simpleLoader();
    let result: string;
    try {
      result = await this.formerService.SaveQuestion(
        username,
        answer,
        this.comments,
        this.languageValue(),
        this.name,
        this.region,
      );
    } catch (err) {
      this.giveUp(err);
      return;
    }
    this.loading.dismissLoader();
    if (this.outlived()) return;
    const fields = caretFields(result);
    this.close();
    if (fields[0] === 'S') void this.openSaveModal(fields[1] ?? '');
  }

  private async openSaveModal(htmlCode: string): Promise<void> {
    try {
      const modal = await this.modalController.create({
        component: SaveModalPage,
        componentProps: { htmlCode },
        cssClass: 'save-Modal',
        backdropDismiss: false,
      });
      await modal.present();
    } catch (err) {
      console.log(err);
    }
  }

  async languageAlert(): Promise<void> {
    try {
      const alert = await (await this.overlays.alerts()).create({
        cssClass: 'basic-alert',
        header: 'Questions Not Available',
        message: 'Choose another language.',
        backdropDismiss: false,
        buttons: [{ text: 'OK', cssClass: 'btns-modal-alert' }],
      });
      await alert.present();
    } catch (err) {
      console.log(err);
    }
  }

  /**
   * A request failed or its answer could not be read: the indicators go, the farmer is told,
   * and the questionnaire closes.
   */
  private giveUp(err?: unknown): void {
    if (this.closed) return;
    this.spinner.set(false);
    if (this.saving) this.loading.dismissLoader();
    if (this.session()) void (err === undefined ? this.notice.unreadable() : this.notice.failed(err));
    this.close();
  }

  /** After the farmer's session has ended the questionnaire closes, saying and asking nothing more. */
  private outlived(): boolean {
    if (this.session()) return false;
    this.spinner.set(false);
    this.close();
    return true;
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    const closing = this.modalElement ? this.modalElement.dismiss() : this.modalController.dismiss();
    closing.catch((err) => console.log(err));
    removeEntry('modalclose');
  }
}
