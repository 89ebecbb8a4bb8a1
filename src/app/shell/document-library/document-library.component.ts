import { ChangeDetectionStrategy, Component, computed, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { TitleBarComponent } from '../title-bar/title-bar.component';
import { provideTranslations } from '../translations';

import { ContentLanguageSelectComponent } from '../content-language-select/content-language-select.component';
import { PortalMarkupDirective } from '../portal-markup';
import { RowWindowDirective } from '../row-window';
import { DocumentLibraryPage } from './document-library.page';
import { DocumentEntry } from './documents';

/**
 * The screen of a document library page: toolbar, content-language select, then the busy
 * indicator, the empty text or the numbered documents. Items are plain elements, and of a
 * long list only those near the screen are drawn.
 */
@Component({
  selector: 'app-document-library',
  templateUrl: './document-library.component.html',
  styleUrls: ['./document-library.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideTranslations()],
  imports: [
    TitleBarComponent,
    IonContent,
    IonSpinner,
    TranslatePipe,
    PortalMarkupDirective,
    RowWindowDirective,
    ContentLanguageSelectComponent,
  ],
})
export class DocumentLibraryComponent {
  readonly page = input.required<DocumentLibraryPage>();
  readonly member = computed(() => this.page().member);

  /** The whole list; `rows` draws those near the screen. */
  readonly items = computed<readonly DocumentEntry[]>(() => this.page().fileList());
  private readonly rows = viewChild<RowWindowDirective<DocumentEntry>>('rows');

  /** A tap (or Enter) in the list downloads the document whose item it landed in. */
  tapped(event: Event): void {
    const item = (event.target as Element | null)?.closest('.document-item');
    const index = item?.parentElement ? Array.prototype.indexOf.call(item.parentElement.children, item) : -1;
    const entry = index < 0 ? undefined : this.items()[(this.rows()?.start() ?? 0) + index];
    if (entry) void this.page().downloadFile(entry.serialNo, entry.fileName);
  }

}
