/*
 * Checks that the translation loader sends no request before the first page is up, using a
 * first-page promise that the test resolves itself and a fake http backend that shows which
 * requests went out.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AppIdle } from './app-idle';
import { deferred, settle } from '../testing/async';
import { TranslateLoader } from '@ngx-translate/core';

import { provideTranslationFiles } from './translation-files';

describe('TranslationFiles', () => {
  it('asks for a language file only once the first page is up, and hands on its keys', async () => {
    const firstPage = deferred<void>();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslationFiles(),
        { provide: AppIdle, useValue: { afterFirstPage: () => firstPage.promise } },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    // firstValueFrom subscribes at once, so a loader that did not wait would already have its
    // request open when expectNone looks.
    const keys = firstValueFrom(TestBed.inject(TranslateLoader).getTranslation('ta'));
    await settle();
    http.expectNone(() => true);
    firstPage.resolve();
    await settle();
    http.expectOne('./assets/i18n/ta.json').flush({ Home: 'முகப்பு' });
    await expect(keys).resolves.toEqual({ Home: 'முகப்பு' });
    http.verify();
  });
});
