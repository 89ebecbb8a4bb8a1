/*
 * Takes the farmer's entries for a loan request, checks them, sends them to the portal and acts on
 * the answer. The three Aadhaar parts live in signals of their own and are joined into the request
 * only once the checks have passed. A saved request puts its number and status into the shared
 * global state and leads through an alert to the letter page; a refused one empties the form, and
 * any other outcome keeps it.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import type { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';

import { FormerService, LoanRecord } from '../former.service';
import { GlobalproviderService } from '../globalprovider.service';
import { showAlert } from '../shell/alert-notice';
import { readEntry } from '../shell/entries';
import { NoticeService } from '../shell/notice.service';
import { Overlays } from '../shell/overlays';
import { latestAnswer } from '../shell/latest-answer';
import { Latest } from '../shell/portal-answer';
import { AadhaarParts, NOT_SAVED, SAVED, SaveAnswer, emptyRequest, joinAadhaar, readSaveAnswer, requestProblem } from './loan-request';

/**
 * The fields set from typed text; submit fills aadharNo and farmerCode itself.
 */
type TypedField = 'address' | 'bankName' | 'branchName';

/** The loan request form: Aadhaar number, residential address, bank and branch. */
@Component({
  selector: 'app-loanprofile',
  templateUrl: './loanprofile.page.html',
  styleUrls: ['./loanprofile.page.scss'],
  standalone: false,
})
export class LoanprofilePage implements OnDestroy {
  private readonly formerService = inject(FormerService);
  private readonly navCtrl = inject(NavController);
  private readonly notice = inject(NoticeService);
  private readonly overlays = inject(Overlays);
  private readonly global = inject(GlobalproviderService);
  private readonly latest = new Latest();

  readonly aadhaar1 = signal('');
  readonly aadhaar2 = signal('');
  readonly aadhaar3 = signal('');
  readonly saveloan = signal<LoanRecord>(emptyRequest());
  /** A save on its way: a spinner stands in the place of "Submit". */
  readonly load = signal(false);

  ngOnDestroy(): void {
    this.latest.drop();
  }

  /** The text of an input event. */
  typed(event: Event): string {
    return String((event.target as HTMLInputElement | null)?.value ?? '');
  }

  setField(field: TypedField, value: string): void {
    // A new object is made each time, because a signal does not notify its readers when it is
    // given the same object again.
    this.saveloan.update((request) => ({ ...request, [field]: value }));
  }

  /** On a key release: a full part moves the input focus to the next one. */
  advance(part: string, next: IonInput): void {
    if (part.length === 4) void next.setFocus();
  }

  /** "Submit". */
  async submit(): Promise<void> {
    // load is also the lock against a second tap: it is set before the request goes out and
    // cleared when the request ends.
    if (this.load()) return;
    // Read at each tap, so a farmer switched since the page opened is picked up.
    this.saveloan.update((request) => ({ ...request, farmerCode: readEntry('username') ?? '' }));
    const parts: AadhaarParts = [this.aadhaar1(), this.aadhaar2(), this.aadhaar3()];
    const problem = requestProblem(parts, this.saveloan());
    if (problem) {
      void this.notice.toast(problem, 2000, undefined, 'danger');
      return;
    }
    this.load.set(true);
    this.saveloan.update((request) => ({ ...request, aadharNo: joinAadhaar(parts) }));
    const saved = await latestAnswer(
      this.latest,
      this.notice,
      () => this.formerService.Saveloan(this.saveloan()),
      readSaveAnswer,
      () => this.load.set(false),
    );
    // A failed, unreadable or dropped answer matches neither status, so the form keeps its
    // entries.
    if (saved?.submitStatus === SAVED) {
      this.global.LoanNumber = saved.loanNo;
      this.global.LoanStatus = saved.ApprovalStatus;
      void this.savedAlert(saved);
    } else if (saved?.submitStatus === NOT_SAVED) {
      this.emptyForm();
      void showAlert(this.overlays, { header: 'Loan Status', message: 'Error In Saving Try After Sometime', buttons: ['OK'] });
    }
  }

  private savedAlert(saved: SaveAnswer): Promise<void> {
    // The handler of "OK" empties the form and opens the letter page. A tap outside would skip
    // both, hence backdropDismiss is false.
    return showAlert(this.overlays, {
      header: 'Loan Status',
      message: saved.submitStatus,
      backdropDismiss: false,
      buttons: [
        {
          text: 'OK',
          handler: () => {
            this.emptyForm();
            this.navCtrl
              .navigateForward(['/loanletter', { number: saved.loanNo, status: saved.ApprovalStatus }])
              .catch((err) => console.log(err));
          },
        },
      ],
    });
  }

  private emptyForm(): void {
    this.aadhaar1.set('');
    this.aadhaar2.set('');
    this.aadhaar3.set('');
    // aadharNo and farmerCode may stay, since submit writes both again before it sends.
    this.saveloan.update((request) => ({ ...request, address: '', bankName: '', branchName: '' }));
  }
}
