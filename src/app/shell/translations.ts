import { ApplicationRef, EnvironmentInjector, NgModule, Provider, Signal, computed, createEnvironmentInjector, inject } from '@angular/core';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import { LanguageService } from '../services/language.service';
import { provideTranslationFiles } from '../services/translation-files';

const made = new WeakMap<EnvironmentInjector, TranslateService>();

/**
 * The app's one translation service. The sign-in page shows no translated text, so the
 * service and its code come with the first page that does (or once the first page is up),
 * made beside the root injector and handed the language the language service holds. A root
 * that provides one itself keeps it.
 */
export function translations(root: EnvironmentInjector): TranslateService {
  let service = made.get(root);
  if (!service) {
    const own = root.get(TranslateService, null);
    if (own) {
      service = own;
    } else {
      const beside = createEnvironmentInjector([provideTranslateService({ loader: provideTranslationFiles() })], root);
      service = beside.get(TranslateService);
      root.get(LanguageService).attach(service);
    }
    made.set(root, service);
  }
  return service;
}

/** The translation service, for a module or component whose templates translate. */
export function provideTranslations(): Provider {
  return { provide: TranslateService, useFactory: () => translations(inject(ApplicationRef).injector) };
}

/**
 * A page's labels from one section of the translation files (`keys` names each label's key),
 * read once for the page, and again when the language or its texts change, rather than by a
 * translation in every row. Called where the page is made.
 */
export function sectionTexts<K extends string>(section: string, keys: Record<K, string>): Signal<Record<K, string>> {
  const translate = inject(TranslateService);
  return computed(() => {
    const texts = {} as Record<K, string>;
    for (const name in keys) texts[name] = translate.instant(`${section}.${keys[name]}`);
    return texts;
  });
}

/** What a page module imports to translate: the pipe, and the service behind it. */
@NgModule({
  imports: [TranslatePipe],
  exports: [TranslatePipe],
  providers: [provideTranslations()],
})
export class TranslationsModule {}
