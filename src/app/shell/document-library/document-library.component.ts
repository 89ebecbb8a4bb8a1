import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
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
import { PortalMarkupPipe } from '../portal-markup.pipe';
import { DocumentLibraryPage } from './document-library.page';

/**
 * The screen of a document library page: toolbar, content-language select, then the busy
 * indicator, the empty text or the numbered documents. Items are plain elements, so that
 * hundreds of them come on screen at once.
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
    PortalMarkupPipe,
    ContentLanguageSelectComponent,
  ],
})
export class DocumentLibraryComponent {
  readonly page = input.required<DocumentLibraryPage>();
  readonly member = computed(() => this.page().member);
}
