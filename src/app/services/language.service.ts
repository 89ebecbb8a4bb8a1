import { Injectable, InjectionToken, inject } from '@angular/core';
import type { TranslateService } from '@ngx-translate/core';

import { AppIdle } from './app-idle';

export const LNG_KEY = 'SELECTED_LANGUAGE';

/** The languages that have a translation file. */
const FILES = ['en', 'ta'];

/** The part of the asynchronous key-value store that the language service uses. */
export interface AsyncStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: string): Promise<unknown>;
}

/**
 * Opens the asynchronous key-value store (with its default settings). Its code and its engine
 * are fetched once the first page is on the screen: the first page reads nothing from it.
 */
export const ASYNC_STORE = new InjectionToken<() => Promise<AsyncStore>>('ASYNC_STORE', {
  providedIn: 'root',
  factory: () => {
    const appIdle = inject(AppIdle);
    return () =>
      appIdle
        .afterFirstPage()
        .then(() => import('@ionic/storage-angular'))
        .then((m) => new m.Storage({}).create());
  },
});

export interface UiLanguage {
  text: string;
  value: string;
}

/** Takes the phone's first preferred language, cut before the first "-" and "_". */
export function phoneLanguage(preferred: string | undefined): string {
  return (preferred ?? '').split('-')[0].split('_')[0];
}

/** The UI language: the phone's, unless a language chosen in the app is stored. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly openAsyncStore = inject(ASYNC_STORE);
  private store?: Promise<AsyncStore>;
  /** The translation service, once the first text to translate has come (shell/translations). */
  private translate?: TranslateService;
  private fallback?: string;
  private inUse?: string;

  /** The code of the language chosen in the app; empty until one is chosen or read. */
  selected = '';

  /** The translation service takes the languages set so far, and every later one. */
  attach(translate: TranslateService): void {
    this.translate = translate;
    if (this.fallback !== undefined) translate.setFallbackLang(this.fallback);
    if (this.inUse !== undefined) translate.use(this.inUse);
  }

  setInitialAppLanguage(): void {
    const language = phoneLanguage(navigator.languages?.[0] ?? navigator.language);
    // A phone language without a file falls back to English, the file with every key.
    this.fallback = FILES.includes(language) ? language : 'en';
    this.translate?.setFallbackLang(this.fallback);
    this.openStore()
      .then((store) => store.get(LNG_KEY))
      .then((stored: unknown) => {
        if (typeof stored === 'string' && stored !== '') {
          this.setLanguage(stored);
          this.selected = stored;
        }
      })
      .catch((err) => console.log(err));
  }

  getLanguages(): UiLanguage[] {
    return [
      { text: 'English', value: 'en' },
      { text: 'தமிழ்', value: 'ta' },
    ];
  }

  setLanguage(lng: string): void {
    this.inUse = lng;
    this.translate?.use(lng);
    this.selected = lng;
    this.openStore()
      .then((store) => store.set(LNG_KEY, lng))
      .catch((err) => console.log(err));
  }

  private openStore(): Promise<AsyncStore> {
    this.store ??= this.openAsyncStore();
    return this.store;
  }
}
