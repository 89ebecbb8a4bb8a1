import { Injectable } from '@angular/core';

import { Dialler } from './phone-services';

export { Dialler } from './phone-services';

/**
 * The `tel:` address of a number made of digits, "+", "*", "#", blanks and
 * dashes (at least one digit); anything else is refused, so no text of the
 * portal can turn into another kind of address. Blanks are dropped, "#" is
 * percent-encoded.
 */
export function telUri(number: string): string {
  if (!/^[0-9+*# -]+$/.test(number) || !/[0-9]/.test(number)) {
    throw new Error(`Not a telephone number: ${JSON.stringify(number)}`);
  }
  return 'tel:' + number.replace(/ /g, '').replace(/#/g, '%23');
}

/**
 * Follows a `tel:` link, which hands the number to the system's dialler where
 * there is one. The address is also left in `<html data-dialled>` for tests.
 * The app chooser does not exist in a browser.
 */
@Injectable()
export class BrowserDialler extends Dialler {
  async callNumber(number: string, _bypassAppChooser: boolean): Promise<void> {
    const uri = telUri(number);
    document.documentElement.dataset['dialled'] = uri;
    const link = document.createElement('a');
    link.href = uri;
    link.click();
  }
}
