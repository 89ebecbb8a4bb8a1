import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { Overlays } from '../overlays';
import { PortalMarkupDirective, portalPlainText } from '../portal-markup';

import { ContentLanguage } from './content-language';

export type { ContentLanguage };

/**
 * The content-language select of the questionnaire, the video catalogues and the document
 * libraries: a box showing the chosen language's label (or the placeholder) that opens the
 * choices as an alert with one radio button per language, "Cancel" and "OK". Choosing another
 * language than the one shown emits it.
 */
@Component({
  selector: 'app-content-language-select',
  templateUrl: './content-language-select.component.html',
  styleUrls: ['./content-language-select.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.wide]': 'wide()' },
  imports: [PortalMarkupDirective],
})
export class ContentLanguageSelectComponent {
  private readonly overlays = inject(Overlays);
  private readonly sanitizer = inject(DomSanitizer);

  readonly languages = input<ContentLanguage[]>([]);
  readonly value = input<string | undefined>(undefined);
  readonly placeholder = input('Please Choose:');
  /** Stretched to the page's full width. */
  readonly wide = input(true);
  readonly valueChange = output<string>();

  readonly label = computed(() => this.languages().find((l) => l.value === this.value())?.label);

  async open(): Promise<void> {
    try {
      const alert = await (await this.overlays.alerts()).create({
        cssClass: 'select-alert',
        inputs: this.languages().map((l) => ({
          type: 'radio' as const,
          label: this.plainText(l.label),
          value: l.value,
          checked: l.value === this.value(),
        })),
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'OK',
            handler: (value: string | undefined) => {
              if (value !== undefined && value !== this.value()) this.valueChange.emit(value);
            },
          },
        ],
      });
      await alert.present();
    } catch (err) {
      console.log(err);
    }
  }

  private plainText(label: string): string {
    return portalPlainText(this.sanitizer, label);
  }
}
