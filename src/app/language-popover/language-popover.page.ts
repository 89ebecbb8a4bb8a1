/*
 * Takes the languages and the current selection from LanguageService, hands the chosen code back
 * to it and then closes the popover.
 */
import { Component, inject } from '@angular/core';
import { popoverController } from '@ionic/core/components';

import { LanguageService, UiLanguage } from '../services/language.service';
import { defineModalParts } from '../shell/modal-parts';
import { provideTranslations } from '../shell/translations';

/** The language chooser. */
@Component({
  selector: 'app-language-popover',
  templateUrl: './language-popover.page.html',
  styleUrls: ['./language-popover.page.scss'],
  standalone: false,
  // The popover is made with the root injector, which has no translation service of its own.
  providers: [provideTranslations()],
})
export class LanguagePopoverPage {
  private readonly languageService = inject(LanguageService);


  readonly languages: UiLanguage[] = this.languageService.getLanguages();
  readonly selected = this.languageService.selected;

  constructor() {
    // Not awaited, since a constructor cannot wait: the page may exist before the parts are
    // defined.
    void defineModalParts();
  }

  select(lng: string): void {
    this.languageService.setLanguage(lng);
    // A rejected dismissal is only logged; the language has been passed on by then.
    popoverController.dismiss().catch((err) => console.log(err));
  }
}
