import { Injectable } from '@angular/core';

/** Leaves the app. */
export abstract class AppExit {
  abstract exitApp(): void;
}

export const APP_CLOSED_TEXT = 'The app has been closed.';

/**
 * Closes the window. Browsers close only windows that scripts opened (or a tab
 * with a single history entry), so the app is also replaced by a plain end
 * screen, and `<html data-app-exited="true">` marks it; in a window that does
 * close nobody sees it.
 */
@Injectable()
export class BrowserAppExit extends AppExit {
  exitApp(): void {
    const end = document.createElement('p');
    end.textContent = APP_CLOSED_TEXT;
    end.style.cssText = 'margin: 40vh 16px 0; text-align: center; font: 16px sans-serif; color: #333;';
    document.body.replaceChildren(end);
    document.body.className = '';
    document.documentElement.dataset['appExited'] = 'true';
    window.close();
  }
}
