import { EnvironmentInjector, Provider, inject, runInInjectionContext } from '@angular/core';

import { AlertBox, BrowserAlertBox } from './alert-box';
import { AppExit, BrowserAppExit } from './app-exit';
import { AppVersion, BrowserAppVersion } from './app-version';
import { BrowserDevice, Device } from './device';
import { BrowserNetwork, Network } from './network';
import { DatePicker, Dialler, Downloader, FileOpener, Market, SqlDatabase } from './phone-services';
import { BrowserSplashScreen, SplashScreen } from './splash-screen';
import { BrowserStatusBar, StatusBar } from './status-bar';

export * from './alert-box';
export * from './app-exit';
export * from './app-version';
export * from './device';
export * from './network';
export * from './phone-services';
export * from './splash-screen';
export * from './status-bar';

/**
 * The names of T's members that return a promise, as a union; for Market that is 'open'. A method
 * answering at once is refused here, since its result would have to wait for the import.
 */
type Methods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof T];

/**
 * Filled while provideNative builds its array, not when a factory runs, so preloading also covers
 * services that nothing has injected yet.
 */
const loaders: (() => Promise<unknown>)[] = [];

/**
 * A stand-in whose code is fetched when one of its methods (each answering with a promise) is
 * first called, and made then in the root injector's context; every call waits for it.
 */
function fetchedOnUse<T>(load: () => Promise<new () => T>, methods: Methods<T>[]): () => T {
  loaders.push(load);
  return () => {
    // Taken here because inject() works only while the factory runs; by the time the import
    // resolves, that context is gone.
    const injector = inject(EnvironmentInjector);
    let made: Promise<T> | undefined;
    // Calls made while the import is pending share one promise, so they all reach the same
    // instance.
    const instance = () => (made ??= load().then((Impl) => runInInjectionContext(injector, () => new Impl())));
    const stand = {} as Record<string, (...args: unknown[]) => Promise<unknown>>;
    for (const name of methods as string[]) {
      // Called as a member of the instance, so that `this` inside the method is the instance.
      stand[name] = (...args) => instance().then((it) => (it as Record<string, (...a: unknown[]) => Promise<unknown>>)[name](...args));
    }
    // The cast hides that only the listed names exist: a method left out of the list is undefined
    // on this object.
    return stand as T;
  };
}

/** Fetches the code of the stand-ins fetched on use, ahead of their first use. */
export function preloadStandIns(): Promise<unknown> {
  // Only loads modules and makes no instance. A later first call imports the same module, which
  // the module system has already loaded.
  return Promise.all(loaders.map((load) => load()));
}

/** The browser stand-ins for the phone interfaces, for the root module's providers. */
export function provideNative(): Provider[] {
  return [
    { provide: Device, useClass: BrowserDevice },
    { provide: Network, useClass: BrowserNetwork },
    { provide: AppVersion, useClass: BrowserAppVersion },
    { provide: Market, useFactory: fetchedOnUse<Market>(() => import('./market').then((m) => m.BrowserMarket), ['open']) },
    { provide: StatusBar, useClass: BrowserStatusBar },
    { provide: SplashScreen, useClass: BrowserSplashScreen },
    { provide: AppExit, useClass: BrowserAppExit },
    {
      provide: SqlDatabase,
      useFactory: fetchedOnUse<SqlDatabase>(() => import('./sql-database').then((m) => m.BrowserSqlDatabase), ['create']),
    },
    {
      provide: Downloader,
      useFactory: fetchedOnUse<Downloader>(() => import('./downloader').then((m) => m.BrowserDownloader), ['enqueue']),
    },
    {
      provide: FileOpener,
      useFactory: fetchedOnUse<FileOpener>(() => import('./file-opener').then((m) => m.BrowserFileOpener), ['open']),
    },
    { provide: Dialler, useFactory: fetchedOnUse<Dialler>(() => import('./dialler').then((m) => m.BrowserDialler), ['callNumber']) },
    { provide: DatePicker, useFactory: fetchedOnUse<DatePicker>(() => import('./date-picker').then((m) => m.BrowserDatePicker), ['show']) },
    { provide: AlertBox, useClass: BrowserAlertBox },
  ];
}
