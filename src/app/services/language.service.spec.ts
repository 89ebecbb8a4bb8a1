import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import en from '../../assets/i18n/en.json';
import ta from '../../assets/i18n/ta.json';
import { ASYNC_STORE, LNG_KEY, LanguageService, phoneLanguage } from './language.service';

class FileLoader implements TranslateLoader {
  fetched: string[] = [];
  getTranslation(lang: string) {
    this.fetched.push(lang);
    return of(lang === 'en' ? en : lang === 'ta' ? ta : {});
  }
}

const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(phone: string, stored: string | null, attached = true) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue([phone]);
  const store = new Map<string, string>();
  if (stored !== null) store.set(LNG_KEY, stored);
  const loader = new FileLoader();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideTranslateService({ loader: { provide: TranslateLoader, useValue: loader } }),
      {
        provide: ASYNC_STORE,
        useValue: async () => ({
          get: async (k: string) => store.get(k) ?? null,
          set: async (k: string, v: string) => void store.set(k, v),
        }),
      },
    ],
  });
  const service = TestBed.inject(LanguageService);
  const translate = TestBed.inject(TranslateService);
  // As the app's translation service is handed over when it is made.
  if (attached) service.attach(translate);
  return { service, translate, store, loader };
}

describe('LanguageService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['ta-IN', 'ta'],
    ['en_GB', 'en'],
    ['ta', 'ta'],
    ['zh-Hant_TW', 'zh'],
    ['', ''],
  ])('cuts the phone language %j to %j', (preferred, code) => {
    expect(phoneLanguage(preferred)).toBe(code);
  });

  // phone language, stored choice, key, what the screen shows
  const cases: [string, string | null, string, string][] = [
    ['ta-IN', null, 'Headers.milk_summary', 'பால் சுருக்கம்'],
    ['ta-IN', null, 'Headers.fresh-preparation', 'Headers.fresh-preparation'],
    ['en-US', 'ta', 'Headers.milk_summary', 'பால் சுருக்கம்'],
    ['en-US', 'ta', 'Side_menu.pre-mix', 'EVM - Pre Mix'],
    ['en-US', 'ta', 'Milk_payment.total_amt', 'Total.Amt'],
    ['ta-IN', 'en', 'Change_password.old_password', ' Old Password'],
    ['fr-FR', null, 'Logout.are You sure you want to log out?', 'Are you sure want to Logout?'],
    ['en-US', null, 'Field_staff.support_service_(Toll Free)', 'Support Service (Toll Free)'],
    ['en-US', null, 'Milk_payment.rate/ltr', 'Rate/Ltr'],
    ['en-US', null, 'Logout.Logout', 'Logout'],
    ['ta-IN', null, 'Logout.Logout', 'விடு பதிகை'],
    ['ta-IN', null, 'Milk_payment.add_rate/ltr', 'Milk_payment.add_rate/ltr'],
  ];

  it.each(cases)('phone %s, stored %s: %s shows %j', async (phone, stored, key, shown) => {
    const { service, translate } = setup(phone, stored);
    service.setInitialAppLanguage();
    await flush();
    await flush();
    expect(translate.instant(key)).toBe(shown);
    expect(service.selected).toBe(stored ?? '');
  });

  it('a choice is used at once and stored', async () => {
    const { service, translate, store } = setup('en-US', null);
    service.setInitialAppLanguage();
    service.setLanguage('ta');
    await flush();
    expect(service.selected).toBe('ta');
    expect(translate.instant('Side_menu.menu')).toBe('பட்டியல்');
    expect(store.get(LNG_KEY)).toBe('ta');
  });

  it.each(cases)('phone %s, stored %s, translations coming later: %s shows %j', async (phone, stored, key, shown) => {
    const { service, translate } = setup(phone, stored, false);
    service.setInitialAppLanguage();
    await flush();
    await flush();
    service.attach(translate);
    await flush();
    expect(translate.instant(key)).toBe(shown);
  });

  it('offers English and Tamil in that order', () => {
    const { service } = setup('en-US', null);
    expect(service.getLanguages()).toEqual([
      { text: 'English', value: 'en' },
      { text: 'தமிழ்', value: 'ta' },
    ]);
  });
});
