/*
 * Lets the farmer choose two dates and a status, asks the portal for the matching spoilage records
 * and shows them as a list. The from-date has to be picked first, since it is the lower limit of
 * the to-date picker, and a request needs all three choices. Signals hold what is chosen and
 * shown, while `from` keeps the picked date itself beside its text. Requests go through `latest`,
 * so an overtaken answer, or one that comes after the page is gone, does not reach the list.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';

import { FormerService } from '../former.service';
import { DATE_PICKER_CANCELLED, DatePicker, DatePickerOptions } from '../native/date-picker';
import { drawNow } from '../shell/draw-now';
import { readEntry } from '../shell/entries';
import { NoticeService } from '../shell/notice.service';
import { latestAnswer } from '../shell/latest-answer';
import { Latest } from '../shell/portal-answer';
import { SpoilageLine, TYPES, ddmmyyyy, earliestFromDate, parseSpoilage, startOfDay } from './spoilage';

/** The farmer's milk spoilage records between two dates, by status. */
@Component({
  selector: 'app-milk-spoilage',
  templateUrl: './milk-spoilage.page.html',
  styleUrls: ['./milk-spoilage.page.scss'],
  standalone: false,
})
export class MilkBoilagePage implements OnDestroy {
  private readonly formerService = inject(FormerService);
  private readonly datePicker = inject(DatePicker);
  private readonly notice = inject(NoticeService);
  private readonly draw = drawNow();

  readonly types = TYPES;
  /** The chosen dates, dd/mm/yyyy. */
  readonly fromDate = signal<string | undefined>(undefined);
  readonly toDate = signal<string | undefined>(undefined);
  /** The chosen status value. */
  readonly typeValue = signal<string | undefined>(undefined);
  readonly dataList = signal<SpoilageLine[]>([]);
  readonly spinner = signal(false);

  /** The earliest from-date, as worked out at the last from-date pick. */
  minDate = 1;
  /**
   * Counted from 1, unlike `getMonth`.
   */
  minMonth?: number;
  minYear?: number;

  /** The chosen from-date, which bounds the to-date picker. */
  private from?: Date;
  /**
   * Shared by both date boxes, so an open picker for one also blocks the other.
   */
  private picking = false;
  private readonly latest = new Latest();
  private gone = false;

  ngOnDestroy(): void {
    this.gone = true;
    this.latest.drop();
  }

  async startDate(): Promise<void> {
    // Read at each opening, so the limits follow the clock: on 20 January 2025 the earliest date
    // is 1 October 2024, which gives month 10 and year 2024.
    const now = new Date();
    const earliest = earliestFromDate(now);
    this.minDate = 1;
    this.minMonth = earliest.getMonth() + 1;
    this.minYear = earliest.getFullYear();
    const picked = await this.pick({ date: now, mode: 'date', minDate: earliest.getTime(), maxDate: now.getTime() });
    if (!picked) return;
    this.from = picked;
    this.fromDate.set(ddmmyyyy(picked));
  }

  async endDate(): Promise<void> {
    if (!this.fromDate() || !this.from) {
      this.presentToast('Please Choose From Date');
      return;
    }
    const now = new Date();
    // A from-date picked at 15:30 counts from 00:00, so that whole day lies within the limits.
    const picked = await this.pick({ date: now, mode: 'date', minDate: startOfDay(this.from).getTime(), maxDate: now.getTime() });
    if (picked) this.toDate.set(ddmmyyyy(picked));
  }

  /** One picker at a time; a cancelled picker changes nothing. */
  private async pick(options: DatePickerOptions): Promise<Date | undefined> {
    if (this.picking) return undefined;
    this.picking = true;
    try {
      const picked = await this.datePicker.show(options);
      // An open picker outlives the page, so its late pick is thrown away here.
      return this.gone ? undefined : picked;
    } catch (err) {
      if (err !== DATE_PICKER_CANCELLED) console.log(err);
      return undefined;
    } finally {
      // Runs after a cancel or an error too; otherwise no picker would open again.
      this.picking = false;
    }
  }

  /** "GET": the first missing choice is told; else the records are asked for. The last GET's answer shows. */
  async get(): Promise<void> {
    const fromDate = this.fromDate();
    const toDate = this.toDate();
    const type = this.typeValue();
    if (!fromDate) return this.presentToast('Please Choose From Date');
    if (!toDate) return this.presentToast('Please Choose To Date');
    if (!type) return this.presentToast('Please Choose Type');
    this.spinner.set(true);
    const records = await latestAnswer(
      this.latest,
      this.notice,
      () => this.formerService.milkSpoilage(fromDate, toDate, type.toLowerCase(), readEntry('username')),
      parseSpoilage,
      () => this.spinner.set(false),
    );
    // An empty list passes this test and clears the rows; undefined leaves them as they are.
    if (records) {
      this.dataList.set(records);
      this.draw();
    }
  }

  presentToast(text: string): void {
    void this.notice.toast(text, 3000, 'bottom');
  }
}
