import { Component, OnDestroy, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../environments/environment';
import { FormerService } from '../former.service';
import { DownloadAndOpen } from '../shell/download-and-open';
import { readEntry } from '../shell/entries';
import { NoticeService } from '../shell/notice.service';
import { latestAnswer } from '../shell/latest-answer';
import { Latest } from '../shell/portal-answer';
import { SideMenuService } from '../shell/side-menu.service';
import { sectionTexts } from '../shell/translations';
import { BillCard, billDownloadRequest, parseSummary } from './bills';
import { periodsOf } from './periods';

/** The farmer's milk bills of a month, with the bill details and the bill's download. */
@Component({
  selector: 'app-milk-summary',
  templateUrl: './milk-summary.page.html',
  styleUrls: ['./milk-summary.page.scss'],
  standalone: false,
})
export class MilkSummaryPage implements OnDestroy {
  private readonly formerService = inject(FormerService);
  private readonly menus = inject(SideMenuService);
  private readonly nav = inject(NavController);
  private readonly notice = inject(NoticeService);
  private readonly downloads = inject(DownloadAndOpen);

  /** The three periods, the current month first. */
  readonly months = signal<string[]>([]);
  /** The chosen period. */
  monthValue?: string;
  /** The period the select shows as chosen. */
  readonly defaultMonthValue = signal<string | undefined>(undefined);
  /** The bills shown. */
  readonly olquanData = signal<BillCard[]>([]);
  /** One busy flag for the period loading and the download. */
  readonly spinner = signal(true);
  /**
   * The bill cards' labels in the farmer's language, read once for all the cards (and again when
   * the language or its texts change) rather than by a translation in every line of every card.
   */
  readonly texts = sectionTexts('Milk_summary', {
    fromDate: 'from_date',
    toDate: 'to_date',
    payment: 'payment',
    arrears: 'arrears',
    incentive: 'incentive',
    deductions: 'deductions',
    recoveries: 'recoveries',
    netPayment: 'net_payment',
  });
  /** The bill download address. */
  readonly url = environment.billDownload;

  private readonly latest = new Latest();
  private downloading = false;
  private gone = false;

  constructor() {
    this.menus.enable(true);
    this.Init();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.latest.drop();
  }

  Init(): void {
    const months = periodsOf(new Date());
    this.months.set(months);
    this.monthValue = months[0];
    this.defaultMonthValue.set(months[0]);
    void this.load(months[0]);
  }

  changeEnvironment(month: string): void {
    this.monthValue = month;
    this.defaultMonthValue.set(month);
    this.spinner.set(true);
    void this.load(month);
  }

  /** Only the answer for the period chosen last is shown; an overtaken one is dropped. */
  private async load(month: string): Promise<void> {
    const bills = await latestAnswer(
      this.latest,
      this.notice,
      () => this.formerService.olquanSummary(readEntry('username'), month, readEntry('society')),
      parseSummary,
      () => this.spinner.set(false),
    );
    if (bills) this.olquanData.set(bills);
  }

  /**
   * Opens the bill details; this page stays beneath as it is. The details come in without the
   * sliding animation: on a slow phone their table would otherwise wait for the slide to end.
   */
  cutOff(bill: BillCard): void {
    this.nav
      .navigateForward('/milk-cutoff', { queryParams: { olquan: JSON.stringify(bill.row) }, animated: false })
      .catch((err) => console.log(err));
  }

  /** Downloads the bill and opens it as a PDF; a tap while a download is on its way starts none. */
  downloadFile(bill: BillCard): void {
    if (this.downloading) return;
    this.downloading = true;
    const request = billDownloadRequest(this.url, bill.row, readEntry('society'), readEntry('username'));
    void this.downloads
      .run({
        request,
        mediaType: () => 'application/pdf',
        permissionMessage: 'Allow permissions to download file',
        busy: (on) => this.spinner.set(on),
        alive: () => !this.gone,
      })
      .finally(() => (this.downloading = false));
  }
}
