import { Injectable } from '@angular/core';

import { Market } from './phone-services';

export { Market } from './phone-services';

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
