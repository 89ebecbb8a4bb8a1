import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../shell/modal-controller';

import { DeductionsPage } from '../deductions/deductions.page';
import { FormerService } from '../former.service';
import { DialogKit } from '../shell/dialog-kit';
import { drawNow } from '../shell/draw-now';
import { readEntry } from '../shell/entries';
import { NoticeService } from '../shell/notice.service';
import { latestAnswer } from '../shell/latest-answer';
import { Latest } from '../shell/portal-answer';
import { SideMenuService } from '../shell/side-menu.service';
import {
  BillHeader,
  ShiftDetailRow,
  ShiftLine,
  billHeader,
  billKeys,
  isZero,
  parseBill,
  parseShiftDetails,
  sortRows,
  totalTexts,
} from './shift-details';

/** One bill in detail: its header, the shift table, the totals, and its deductions and arrears. */
@Component({
  selector: 'app-milk-cutoff',
  templateUrl: './milk-cutoff.page.html',
  styleUrls: ['./milk-cutoff.page.scss'],
  standalone: false,
})
export class MilkCutoffPage implements OnDestroy {
  private readonly formerService = inject(FormerService);
  private readonly route = inject(ActivatedRoute);
  private readonly modalController = inject(ModalController);
  private readonly dialogs = inject(DialogKit);
  private readonly notice = inject(NoticeService);
  private readonly draw = drawNow();

  /** The bill, from the route query parameter `olquan`. */
  data?: ShiftDetailRow;
  readonly header = signal<BillHeader | null>(null);
  /** The rows of the answer, as read. */
  readonly cutoffData = signal<ShiftDetailRow[]>([]);
  readonly tableData = signal<ShiftLine[]>([]);
  readonly totalData = signal<ShiftDetailRow>({});
  deductionData: ShiftDetailRow[] = [];
  arrearData: ShiftDetailRow[] = [];
  recoveryData: ShiftDetailRow[] = [];
  readonly spinner = signal(true);

  /** The star rating: the milk type of the first shift row. */
  readonly starRating = computed(() => this.tableData()[0]?.milkType ?? '');
  readonly totals = computed(() => totalTexts(this.totalData()));

  /** The one request; dropped when the page is left. */
  private readonly latest = new Latest();

  constructor() {
    inject(SideMenuService).enable(true);
    const olquan = this.route.snapshot.queryParamMap.get('olquan');
    if (olquan !== null) void this.getcutoffData(olquan);
  }

  ngOnDestroy(): void {
    this.latest.drop();
  }

  async getcutoffData(olquan: string): Promise<void> {
    const bill = parseBill(olquan);
    if (!bill) {
      this.spinner.set(false);
      void this.notice.unreadable();
      return;
    }
    this.data = bill;
    this.header.set(billHeader(bill));
    this.deductionData = [];
    this.arrearData = [];
    this.recoveryData = [];
    const [plant, socity, billNumber] = billKeys(bill);
    const rows = await latestAnswer(
      this.latest,
      this.notice,
      () => this.formerService.olquanSummaryData(plant, socity, billNumber, readEntry('username')),
      parseShiftDetails,
      () => this.spinner.set(false),
    );
    if (!rows) return;
    const sorted = sortRows(rows);
    this.deductionData = sorted.deductionData;
    this.arrearData = sorted.arrearData;
    this.recoveryData = sorted.recoveryData;
    this.totalData.set(sorted.totalData);
    this.tableData.set(sorted.tableData);
    this.cutoffData.set(rows);
    this.draw();
  }

  /** The Deductions line: "No deductions" when the bill's total deductions are zero. */
  deductionsData(): void {
    if (isZero(this.totalData()['incentiveAmount'])) this.dialogs.message('No deductions');
    else this.openList(this.deductionData);
  }

  /** The Arrear line: "No Arrears" when the bill has no arrear rows. */
  arrearsData(): void {
    if (this.arrearData.length === 0) this.dialogs.message('No Arrears');
    else this.openList(this.arrearData);
  }

  /** The same for the recoveries; no control of the screen calls it. */
  recoveryDatas(): void {
    if (this.recoveryData.length === 0) this.dialogs.message('No Recovery');
    else this.openList(this.recoveryData);
  }

  private openList(data: ShiftDetailRow[]): void {
    this.modalController
      .create({ component: DeductionsPage, componentProps: { data }, cssClass: 'modalClass' })
      .then((modal) => modal.present())
      .catch((err) => console.log(err));
  }
}
