import { Injectable } from '@angular/core';

/** The app store's page of an app. */
export abstract class Market {
  abstract open(packageId: string): Promise<void>;
}

export function storePageUrl(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/** Opens the store's web page in a new tab; the app keeps running behind it. */
@Injectable()
export class BrowserMarket extends Market {
  open(packageId: string): Promise<void> {
    window.open(storePageUrl(packageId), '_blank', 'noopener');
    return Promise.resolve();
  }
}
