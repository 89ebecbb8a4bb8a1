import { Component, computed, inject, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { ModalController } from '../shell/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';

import { FormerService } from '../former.service';
import { NoticeService } from '../shell/notice.service';
import { OpenNotificationPage } from '../open-notification/open-notification.page';
import { SideMenuService } from '../shell/side-menu.service';
import { SessionService } from '../shell/session.service';
import { UpdateCheckService } from '../shell/update-check.service';
import {
  BANK_ROWS,
  FarmerProfile,
  ProfileRow,
  RESIDENTIAL_ROWS,
  fieldValue,
  parseProfile,
} from './profile';
import { PromptChainService, parseNotificationAnswer } from '../shell/prompt-chain';
import { textOf } from '../shell/portal-answer';
import { keepEntry, readEntry, removeEntry, writeEntry } from '../shell/entries';

/** Which of the two profile requests an answer belongs to. */
type ProfileRequest = 'creation' | 'entry';

/** The home page: the farmer's profile, and the start of the prompts that follow a sign-in. */
@Component({
  selector: 'app-vendor-profile',
  templateUrl: './vendor-profile.page.html',
  styleUrls: ['./vendor-profile.page.scss'],
  standalone: false,
})
export class VendorProfilePage implements ViewDidEnter {
  private readonly formerService = inject(FormerService);
  private readonly menus = inject(SideMenuService);
  private readonly updateCheck = inject(UpdateCheckService);
  private readonly platform = inject(Platform);
  private readonly modalController = inject(ModalController);
  private readonly notice = inject(NoticeService);
  private readonly chain = inject(PromptChainService);
  private readonly session = inject(SessionService);
  private readonly translate = inject(TranslateService);

  /** The vendor code, as `username` held it when the page was created. */
  readonly vendorCode: string | null;
  /** The profile shown; null until an answer has been read. */
  readonly vendorDetails = signal<FarmerProfile | null>(null);
  readonly spinner = signal(false);
  readonly isMenuOpen1 = signal(true);
  readonly isMenuOpen2 = signal(true);

  /** The sections' titles in the farmer's language. */
  readonly titles = computed(() => ({
    residential: this.translate.instant('Residental_Details.residental_details') as string,
    bank: this.translate.instant('Bank_Details.bank_details') as string,
  }));
  /**
   * The rows of each section as shown: the label in the farmer's language with what follows it,
   * and the profile's value. Worked out once for a section rather than by a translation and a
   * look-up in each row; again when the profile, the language or its texts change.
   */
  readonly residential = computed(() => this.shownRows(RESIDENTIAL_ROWS));
  readonly bank = computed(() => this.shownRows(BANK_ROWS));

  /** From the creation answer. */
  region?: string;
  name?: string;
  accGrp?: string;

  /** The prompt flags as they stood when the page was created. */
  readonly yesrno: string | null;
  readonly yes: string | null;

  /**
   * Visits: the creation and the first entry make visit 1, each later return one more.
   * A visit that comes to nothing is reported once, however many of its requests failed.
   */
  private visit = 1;
  private entered = false;
  private reportedVisit = 0;

  constructor() {
    this.menus.enable(true);
    this.vendorCode = readEntry('username');
    this.yesrno = readEntry('yesrno');
    this.yes = readEntry('yes');
    this.spinner.set(true);
    void this.loadProfile('creation', this.vendorCode);
    this.platform
      .ready()
      .then(() => this.updateCheck.check())
      .catch((err) => console.log(err));
  }

  ionViewDidEnter(): void {
    this.menus.enable(true);
    if (this.entered) this.visit++;
    this.entered = true;
    void this.loadProfile('entry', readEntry('username'));
  }

  toggleAccordion1(): void {
    this.isMenuOpen1.update((open) => !open);
  }

  toggleAccordion2(): void {
    this.isMenuOpen2.update((open) => !open);
  }

  private shownRows(rows: readonly ProfileRow[]): { key: string; label: string; value: string }[] {
    const profile = this.vendorDetails();
    return rows.map((row) => ({
      key: row.label,
      label: `${this.translate.instant(row.label) as string}${row.suffix}`,
      value: textOf(profile, row.field),
    }));
  }

  private async loadProfile(request: ProfileRequest, vendorCode: string | null): Promise<void> {
    const visit = this.visit;
    // An answer that comes after the farmer's session has ended does nothing.
    const current = this.session.current();
    let answer: string;
    try {
      answer = await this.formerService.vendorProfile(vendorCode);
    } catch (err) {
      if (request === 'creation') this.spinner.set(false);
      if (current()) this.cameToNothing(request, visit, () => this.notice.failed(err));
      return;
    }
    if (request === 'creation') this.spinner.set(false);
    if (!current()) return;
    const profile = parseProfile(answer);
    if (!profile) {
      this.cameToNothing(request, visit, () => this.notice.unreadable());
      return;
    }
    this.vendorDetails.set(profile);
    keepEntry('society', fieldValue(profile, 'society'));
    const accGrp = fieldValue(profile, 'accGrp');
    if (request === 'creation') {
      this.region = fieldValue(profile, 'region');
      this.name = fieldValue(profile, 'vendorName');
      this.accGrp = accGrp;
      this.requestNotification(profile, current);
      if (accGrp !== 'FRMR') this.menus.enable(true, 'custom1');
    } else {
      keepEntry('accGrpCode', accGrp);
      this.menus.enable(true, accGrp === 'FRMR' ? 'custom' : 'custom1');
    }
  }

  /** The farmer hears of it once per visit; the spinner waits for the creation request alone. */
  private cameToNothing(request: ProfileRequest, visit: number, tell: () => Promise<void>): void {
    if (request === 'creation') this.spinner.set(false);
    if (this.reportedVisit === visit) return;
    this.reportedVisit = visit;
    void tell();
  }

  // ---- the prompt chain ----

  private requestNotification(profile: FarmerProfile, current: () => boolean): void {
    this.formerService
      .frmrnotification(
        this.vendorCode,
        fieldValue(profile, 'plantCode'),
        fieldValue(profile, 'society'),
        fieldValue(profile, 'region'),
      )
      .then(
        (answer) => {
          if (current()) this.onNotification(answer);
        },
        (err) => console.log(err),
      );
  }

  /** A waiting notification is shown once per sign-in; with none, the welcome check follows. */
  onNotification(answer: string): void {
    const notification = parseNotificationAnswer(answer);
    if (notification.status === 'S' && this.yes === 'yes') {
      this.openNotificationPage(notification.list, notification.notifyid);
    } else if (notification.status === 'E') {
      void this.chain.welcomeCheck(this.vendorCode, this.region, this.name, this.yesrno);
    }
  }

  openNotificationPage(list: string, notifyid: string): void {
    const profile = this.vendorDetails();
    this.modalController
      .create({
        component: OpenNotificationPage,
        componentProps: {
          region: this.region,
          list,
          name: this.name,
          olquanName: fieldValue(profile, 'olquanName'),
          pCode: fieldValue(profile, 'plantCode'),
          pName: fieldValue(profile, 'plantName'),
          rName: fieldValue(profile, 'regionName'),
          notifyid,
        },
        cssClass: 'open-notification',
        backdropDismiss: false,
      })
      .then((modal) => modal.present())
      .catch((err) => console.log(err));
    writeEntry('notificationModal', 'notification');
    removeEntry('yes');
  }

  openAlert1(): Promise<void> {
    return this.chain.openAlert1(this.region, this.name);
  }

  openAlert2(): Promise<void> {
    return this.chain.openAlert2(this.region, this.name);
  }

  openModal(): void {
    this.chain.openModal(this.region, this.name);
  }
}
