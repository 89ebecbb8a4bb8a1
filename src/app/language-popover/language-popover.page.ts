import { Component, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

import { LanguageService, UiLanguage } from '../services/language.service';

/** The language chooser. */
@Component({
  selector: 'app-language-popover',
  templateUrl: './language-popover.page.html',
  styleUrls: ['./language-popover.page.scss'],
  standalone: false,
})
export class LanguagePopoverPage {
  private readonly popoverController = inject(PopoverController);
  private readonly languageService = inject(LanguageService);

  readonly languages: UiLanguage[] = this.languageService.getLanguages();
  readonly selected = this.languageService.selected;

  select(lng: string): void {
    this.languageService.setLanguage(lng);
    this.popoverController.dismiss().catch((err) => console.log(err));
  }
}
