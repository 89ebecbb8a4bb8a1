/*
 * Loads the state of the farmer's loan request as soon as the page is created and, on a tap, asks
 * whether he may request again. Both requests run through latestAnswer, each with its own round, a
 * parser and a callback that ends the spinner or the busy flag. The parsed status goes into
 * signals, while the eligibility answer decides where to navigate. Leaving the page drops both
 * rounds, so a later answer changes nothing.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { FormerService } from '../former.service';
import { showAlert } from '../shell/alert-notice';
import { readEntry } from '../shell/entries';
import { NoticeService } from '../shell/notice.service';
import { Overlays } from '../shell/overlays';
import { latestAnswer } from '../shell/latest-answer';
import { Latest } from '../shell/portal-answer';
import { LoanRequestStatus, offersEligibility, parseEligibility, parseLoanStatus, showsStatusCard, statusText } from './loan-status';

/** The state of the farmer's loan request, and the way to a new one when he may ask again. */
@Component({
  selector: 'app-loanletter',
  templateUrl: './loanletter.page.html',
  styleUrls: ['./loanletter.page.scss'],
  standalone: false,
})
export class LoanletterPage implements OnDestroy {
  private readonly formerService = inject(FormerService);
  private readonly navCtrl = inject(NavController);
  private readonly notice = inject(NoticeService);
  private readonly overlays = inject(Overlays);
  private readonly statusRound = new Latest();
  private readonly checkRound = new Latest();

  /** The status answer; null until it has been read. */
  readonly loanlist = signal<LoanRequestStatus | null>(null);
  readonly waitingstatus = signal('');
  readonly spinner = signal(true);
  /** An eligibility check on its way: further taps wait for its answer. */
  readonly checking = signal(false);

  /** Left by a saved request; the status card shows the portal's answer, not these. */
  readonly loannumber: string | null;
  readonly loanstatus: string | null;

  /**
   * A template reaches only members of its component, so the imported functions are exposed as
   * fields.
   */
  readonly offersEligibility = offersEligibility;
  readonly showsStatusCard = showsStatusCard;

  constructor() {
    const params = inject(ActivatedRoute).snapshot.paramMap;
    // A parameter absent from the route gives null.
    this.loannumber = params.get('number');
    this.loanstatus = params.get('status');
    void this.load();
  }

  ngOnDestroy(): void {
    this.statusRound.drop();
    this.checkRound.drop();
  }

  /** "Check Eligibility". */
  async submit(): Promise<void> {
    if (this.checking()) return;
    // Set before the first await, so a second tap in the same moment already meets the check
    // above.
    this.checking.set(true);
    const status = await latestAnswer(
      this.checkRound,
      this.notice,
      () => this.formerService.getloaneligible(readEntry('username')),
      parseEligibility,
      () => this.checking.set(false),
    );
    // Only the exact words act; any other answer, or undefined when none could be read, leaves the
    // page as it is.
    if (status === 'yes') {
      this.navigate('/loanprofile');
    } else if (status === 'no') {
      this.navigate('/loanletter');
      void this.notEligible();
    }
  }

  private async load(): Promise<void> {
    const status = await latestAnswer(
      this.statusRound,
      this.notice,
      () => this.formerService.getloaneligiblelist(readEntry('username')),
      parseLoanStatus,
      () => this.spinner.set(false),
    );
    // Without a status `loanlist` stays null, though the spinner may have ended already.
    if (!status) return;
    this.loanlist.set(status);
    this.waitingstatus.set(statusText(status.loanApprovalStatus));
  }

  private navigate(path: string): void {
    this.navCtrl.navigateForward(path).catch((err) => console.log(err));
  }

  private notEligible(): Promise<void> {
    return showAlert(this.overlays, { header: 'Alert', message: 'Not Eligibile For Request', buttons: ['OK'] });
  }
}
