import { Component, inject } from '@angular/core';
import { popoverController } from '@ionic/core/components';

import { LanguageService, UiLanguage } from '../services/language.service';
import { defineModalParts } from '../shell/modal-parts';

/** The language chooser. */
@Component({
  selector: 'app-language-popover',
  templateUrl: './language-popover.page.html',
  styleUrls: ['./language-popover.page.scss'],
  standalone: false,
})
export class LanguagePopoverPage {
  private readonly languageService = inject(LanguageService);


  readonly languages: UiLanguage[] = this.languageService.getLanguages();
  readonly selected = this.languageService.selected;

  constructor() {
    void defineModalParts();
  }

  select(lng: string): void {
    this.languageService.setLanguage(lng);
    popoverController.dismiss().catch((err) => console.log(err));
  }
}
