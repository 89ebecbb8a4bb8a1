import { Component, LOCALE_ID, OnDestroy, computed, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { FormerService } from '../former.service';
import { readEntry } from '../shell/entries';
import { NoticeService } from '../shell/notice.service';
import { Latest } from '../shell/portal-answer';
import { AnimalRecord, HIDDEN_ANIMAL_KEYS, animalValue, countCows, parseHerd, reject, shownKeys } from './herd';

/** What the page shows below its toolbar. */
type Shown = 'waiting' | 'herd' | 'nothing';

interface AnimalRow {
  key: string;
  value: string;
}

/** The farmer's herd as the animal records server keeps it, one card per animal. */
@Component({
  selector: 'app-animalinformation',
  templateUrl: './animalinformation.page.html',
  styleUrls: ['./animalinformation.page.scss'],
  standalone: false,
})
export class AnimalinformationPage implements OnDestroy {
  private readonly formerService = inject(FormerService);
  private readonly platform = inject(Platform);
  private readonly notice = inject(NoticeService);
  private readonly locale = inject(LOCALE_ID);
  private readonly latest = new Latest();

  readonly animalDetails = signal<AnimalRecord[]>([]);
  readonly cowCount = signal(0);
  readonly spinner = signal(true);
  readonly shown = signal<Shown>('waiting');

  /**
   * Each card's rows; the first, third ... card's rows are `oddClass`, the others `evenClass`. A
   * row is given its whole class at once (one property, not a class binding per class).
   */
  readonly cards = computed(() =>
    this.animalDetails().map((record, i) => ({
      rowClass: i % 2 === 0 ? 'row oddClass' : 'row evenClass',
      rows: this.keys(record).map((key): AnimalRow => ({ key, value: animalValue(key, record[key], this.locale) })),
    })),
  );

  constructor() {
    const ownerCode = readEntry('username');
    const current = this.latest.begin();
    this.platform
      .ready()
      .then(() => this.load(ownerCode, current))
      .catch((err) => console.log(err));
  }

  ngOnDestroy(): void {
    this.latest.drop();
  }

  /** The keys of a record that its card shows, in the record's order. */
  keys(record: AnimalRecord): string[] {
    return shownKeys(record);
  }

  /** A new record without the named keys. */
  reject(record: AnimalRecord, names: readonly string[] = HIDDEN_ANIMAL_KEYS): AnimalRecord {
    return reject(record, names);
  }

  private async load(ownerCode: string | null, current: () => boolean): Promise<void> {
    let answer: string;
    try {
      answer = await this.formerService.kelmuskDetails(ownerCode);
    } catch (err) {
      if (!current()) return;
      this.spinner.set(false);
      this.shown.set('nothing');
      void this.notice.failed(err);
      return;
    }
    if (!current()) return;
    this.spinner.set(false);
    this.shown.set('herd');
    const herd = parseHerd(answer);
    if (!herd) {
      console.log('GetFarmerDetails: the answer is no JSON object');
      void this.notice.unreadable();
      return;
    }
    this.animalDetails.set(herd);
    this.cowCount.set(countCows(herd));
  }
}
