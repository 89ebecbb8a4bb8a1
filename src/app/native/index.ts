import { Provider } from '@angular/core';

import { AlertBox, BrowserAlertBox } from './alert-box';
import { AppExit, BrowserAppExit } from './app-exit';
import { AppVersion, BrowserAppVersion } from './app-version';
import { BrowserDatePicker, DatePicker } from './date-picker';
import { BrowserDevice, Device } from './device';
import { BrowserDialler, Dialler } from './dialler';
import { BrowserDownloader, Downloader } from './downloader';
import { BrowserFileOpener, FileOpener } from './file-opener';
import { BrowserMarket, Market } from './market';
import { BrowserNetwork, Network } from './network';
import { BrowserSplashScreen, SplashScreen } from './splash-screen';
import { BrowserSqlDatabase, SqlDatabase } from './sql-database';
import { BrowserStatusBar, StatusBar } from './status-bar';

export * from './alert-box';
export * from './app-exit';
export * from './app-version';
export * from './date-picker';
export * from './device';
export * from './dialler';
export * from './downloader';
export * from './file-opener';
export * from './market';
export * from './network';
export * from './splash-screen';
export * from './sql-database';
export * from './status-bar';

/** The browser stand-ins for the phone interfaces, for the root module's providers. */
export function provideNative(): Provider[] {
  return [
    { provide: Device, useClass: BrowserDevice },
    { provide: Network, useClass: BrowserNetwork },
    { provide: AppVersion, useClass: BrowserAppVersion },
    { provide: Market, useClass: BrowserMarket },
    { provide: StatusBar, useClass: BrowserStatusBar },
    { provide: SplashScreen, useClass: BrowserSplashScreen },
    { provide: AppExit, useClass: BrowserAppExit },
    { provide: SqlDatabase, useClass: BrowserSqlDatabase },
    { provide: Downloader, useClass: BrowserDownloader },
    { provide: FileOpener, useClass: BrowserFileOpener },
    { provide: Dialler, useClass: BrowserDialler },
    { provide: DatePicker, useClass: BrowserDatePicker },
    { provide: AlertBox, useClass: BrowserAlertBox },
  ];
}
