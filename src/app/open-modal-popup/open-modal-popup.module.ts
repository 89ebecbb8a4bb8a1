/*
 * Declares the questionnaire page and gathers what its template draws on: Ionic components, the
 * content language select, the portal markup directive and the page's route. A declared page sees
 * only what its module imports, so a component newly used in the template must be added here.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { ContentLanguageSelectComponent } from '../shell/content-language-select/content-language-select.component';
import { PortalMarkupDirective } from '../shell/portal-markup';
import { OpenModalPopupPageRoutingModule } from './open-modal-popup-routing.module';
import { OpenModalPopupPage } from './open-modal-popup.page';

@NgModule({
  imports: [
    IonContent,
    IonSpinner,
    IonButton,
    ContentLanguageSelectComponent,
    PortalMarkupDirective,
    OpenModalPopupPageRoutingModule,
  ],
  // The header, toolbar, title, buttons, footer and label are defined by shell/modal-parts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [OpenModalPopupPage],
})
export class OpenModalPopupPageModule {}
