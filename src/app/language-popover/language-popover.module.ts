/*
 * Declares the language chooser with the Ionic parts, translations and route it uses. Because of
 * CUSTOM_ELEMENTS_SCHEMA, Angular accepts unknown tags with a hyphen in the template, so a
 * misspelt one is not reported by the compiler either.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { IonIcon } from '../shell/icon';
import { LanguagePopoverPageRoutingModule } from './language-popover-routing.module';
import { LanguagePopoverPage } from './language-popover.page';
import { TranslationsModule } from '../shell/translations';

@NgModule({
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    TranslationsModule,
    LanguagePopoverPageRoutingModule,
  ],
  // The header, toolbar, title, buttons, footer and label are defined by shell/modal-parts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [LanguagePopoverPage],
})
export class LanguagePopoverPageModule {}
