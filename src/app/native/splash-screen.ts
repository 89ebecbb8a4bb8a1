import { Injectable } from '@angular/core';

/** The phone's splash screen, shown until the app hides it. */
export abstract class SplashScreen {
  abstract hide(): void;
}

/** The splash is the `#splash` element of index.html. */
@Injectable()
export class BrowserSplashScreen extends SplashScreen {
  hide(): void {
    document.getElementById('splash')?.remove();
  }
}
