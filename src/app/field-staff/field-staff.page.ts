import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ModalController } from '../shell/modal-controller';

import { FormerService } from '../former.service';
import { ModelfieldPage } from '../modelfield/modelfield.page';
import { Dialler } from '../native/dialler';
import { readEntry } from '../shell/entries';
import { NoticeService } from '../shell/notice.service';
import { guardedAnswer } from '../shell/latest-answer';
import { Latest } from '../shell/portal-answer';
import { SideMenuService } from '../shell/side-menu.service';
import { sectionTexts } from '../shell/translations';
import { CustomerCareContact, FieldStaffRow, parseCare, parseStaff, plantRow } from '../shell/field-staff';

/** Whom the farmer can call: the toll-free customer care and the staff of his collection centre. */
@Component({
  selector: 'app-field-staff',
  templateUrl: './field-staff.page.html',
  styleUrls: ['./field-staff.page.scss'],
  standalone: false,
})
export class FieldStaffPage implements OnDestroy {
  private readonly formerService = inject(FormerService);
  private readonly dialler = inject(Dialler);
  private readonly notice = inject(NoticeService);
  private readonly modalController = inject(ModalController);
  private readonly latest = new Latest();

  /** The staff answer; an empty list until it arrives. */
  readonly olquanStaff = signal<Record<string, unknown> | []>([]);
  readonly olquanStaffData = signal<FieldStaffRow[]>([]);
  readonly olquanCare = signal<Partial<CustomerCareContact>>({});
  readonly spinner = signal(true);
  /** The cards' labels in the farmer's language, read once for the page rather than in each row. */
  readonly texts = sectionTexts('Field_staff', {
    tollFree: 'support_service_(Toll Free)',
    mailId: 'mail_id',
    plantName: 'plant_name',
    olquanName: 'olquan_name',
  });

  /** A call handed to the dialler and not yet taken: further taps wait for it. */
  private dialling = false;

  constructor() {
    void inject(SideMenuService).enable(true);
    const society = readEntry('society');
    const current = this.latest.begin();
    void this.loadStaff(society, current);
    void this.loadCare(current);
  }

  ngOnDestroy(): void {
    this.latest.drop();
  }

  /** The row whose plant and centre names the plant card shows. */
  plant(): FieldStaffRow | undefined {
    return plantRow(this.olquanStaffData());
  }

  /** Dials the customer-care number. */
  callTo(number: string | undefined): Promise<void> {
    return this.dial(number);
  }

  /** Dials a staff member's number. */
  callNow(number: string | undefined): Promise<void> {
    return this.dial(number);
  }

  /** Shows a staff member's card. */
  modal(row: FieldStaffRow): Promise<void> {
    return this.modalController
      .create({ component: ModelfieldPage, componentProps: { olquan: row } })
      .then((m) => m.present())
      .catch((err) => console.log(err));
  }

  private async dial(number: string | undefined): Promise<void> {
    if (!number || this.dialling) return;
    this.dialling = true;
    try {
      // The phone's default dialler takes the call, without the app chooser.
      await this.dialler.callNumber(number, true);
      console.log('Launched dialer!');
    } catch (err) {
      console.log('Error launching dialer', err);
    } finally {
      this.dialling = false;
    }
  }

  private async loadStaff(society: string | null, current: () => boolean): Promise<void> {
    const staff = await guardedAnswer(
      current,
      this.notice,
      () => this.formerService.olquanStaff(society),
      parseStaff,
      () => this.spinner.set(false),
    );
    if (staff) {
      this.olquanStaff.set(staff.answer);
      this.olquanStaffData.set(staff.rows);
    }
  }

  /** The customer-care card keeps its blank values when this comes to nothing. */
  private async loadCare(current: () => boolean): Promise<void> {
    let answer: string;
    try {
      answer = await this.formerService.olquanCare();
    } catch (err) {
      console.log(err);
      return;
    }
    if (!current()) return;
    const care = parseCare(answer);
    if (care) this.olquanCare.set(care);
    else console.log('getOlquanCustomerCareDetailsId: the answer is no JSON object');
  }
}
