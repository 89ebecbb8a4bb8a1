import { ApplicationRef, EnvironmentInjector, NgModule, Provider, createEnvironmentInjector, inject } from '@angular/core';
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

/** What a page module imports to translate: the pipe, and the service behind it. */
@NgModule({
  imports: [TranslatePipe],
  exports: [TranslatePipe],
  providers: [provideTranslations()],
})
export class TranslationsModule {}
