import { Injectable, Provider, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { TRANSLATE_HTTP_LOADER_CONFIG, TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, from, switchMap } from 'rxjs';

import { AppIdle } from './app-idle';

/**
 * Reads a language's translation file (assets/i18n/<language>.json, through the translation
 * service's own http loader) once the first page is up: the sign-in page shows no translated
 * text, and its start waits for no request.
 */
@Injectable()
export class TranslationFiles implements TranslateLoader {
  private readonly appIdle = inject(AppIdle);
  private readonly files = inject(TranslateHttpLoader);

  getTranslation(lang: string): Observable<TranslationObject> {
    return from(this.appIdle.afterFirstPage()).pipe(switchMap(() => this.files.getTranslation(lang)));
  }
}

/** The translation loader: the files under assets/i18n/, read once the first page is up. */
export function provideTranslationFiles(): Provider[] {
  return [
    { provide: TRANSLATE_HTTP_LOADER_CONFIG, useValue: { resources: [{ prefix: './assets/i18n/', suffix: '.json' }] } },
    TranslateHttpLoader,
    { provide: TranslateLoader, useClass: TranslationFiles },
  ];
}
