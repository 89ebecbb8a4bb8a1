import { ChangeDetectionStrategy, Component, computed, effect, input, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ContentLanguageSelectComponent } from '../content-language-select/content-language-select.component';
import { PortalMarkupDirective } from '../portal-markup';
import { DocumentLibraryPage } from './document-library.page';
import { DocumentEntry } from './documents';

/** Items put on screen with a new list: more than a screenful. */
export const FIRST_ITEMS = 15;
/** Items added after that, a batch per task, so that the screen stays responsive. */
export const ITEM_BATCH = 60;

/**
 * The screen of a document library page: toolbar, content-language select, then the busy
 * indicator, the empty text or the numbered documents. Items are plain elements, and a long
 * list comes on screen a screenful first, the rest in batches right after.
 */
@Component({
  selector: 'app-document-library',
  templateUrl: './document-library.component.html',
  styleUrls: ['./document-library.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonCard,
    IonCardContent,
    TranslatePipe,
    PortalMarkupDirective,
    ContentLanguageSelectComponent,
  ],
})
export class DocumentLibraryComponent {
  readonly page = input.required<DocumentLibraryPage>();
  readonly member = computed(() => this.page().member);

  /** How many items of which list are on screen. */
  private readonly growth = signal<{ list: DocumentEntry[]; count: number }>({ list: [], count: FIRST_ITEMS });

  /** The items on screen: a new list starts with its first screenful. */
  readonly items = computed(() => {
    const list = this.page().fileList();
    const { list: growing, count } = this.growth();
    return list.slice(0, growing === list ? count : FIRST_ITEMS);
  });

  /** A tap (or Enter) in the list downloads the document whose item it landed in. */
  tapped(event: Event): void {
    const item = (event.target as Element | null)?.closest('.document-item');
    const index = item?.parentElement ? Array.prototype.indexOf.call(item.parentElement.children, item) : -1;
    const entry = this.items()[index];
    if (entry) void this.page().downloadFile(entry.serialNo, entry.fileName);
  }

  constructor() {
    effect((onCleanup) => {
      const list = this.page().fileList();
      let count = FIRST_ITEMS;
      this.growth.set({ list, count });
      let stopped = false;
      const grow = () => {
        if (stopped || count >= list.length) return;
        count += ITEM_BATCH;
        this.growth.set({ list, count });
        afterNextPaint(grow);
      };
      afterNextPaint(grow);
      onCleanup(() => (stopped = true));
    });
  }
}

/** Runs the step once the screen has been painted (at once where nothing paints). */
function afterNextPaint(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(step));
  else setTimeout(step);
}
