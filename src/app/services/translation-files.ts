import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, from, switchMap } from 'rxjs';

import { AppIdle } from '../shell/app-idle';

/**
 * Reads a language's translation file (assets/i18n/<language>.json) once the first page is up:
 * the sign-in page shows no translated text, and its start waits for no request.
 */
@Injectable()
export class TranslationFiles implements TranslateLoader {
  private readonly appIdle = inject(AppIdle);
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    return from(this.appIdle.afterFirstPage()).pipe(
      switchMap(() => this.http.get<TranslationObject>(`./assets/i18n/${lang}.json`)),
    );
  }
}
