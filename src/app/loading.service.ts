import { Injectable, inject } from '@angular/core';

import { showLoading } from './shell/loading-overlay';
import { Overlays } from './shell/overlays';

/** The shared loading indicator. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly overlays = inject(Overlays);
  /** How to end each indicator asked for and not yet dismissed. */
  private readonly pending: (() => void)[] = [];

  /**
   * Shows "Please Wait..." once the indicator is created. Returns nothing: the indicator
   * comes up later, and a `dismissLoader` made before then still takes it down.
   */
  simpleLoader(): void {
    this.pending.push(
      showLoading(this.overlays.loadings(), { message: 'Please Wait...', spinner: 'lines-small', showBackdrop: false }),
    );
  }

  /**
   * Removes the indicator shown, asking once more when the first request removed nothing;
   * every indicator asked for before goes too, also one still coming up.
   */
  dismissLoader(): void {
    const earlier = this.pending.splice(0);
    this.overlays
      .loadings()
      .then((ctrl) =>
        ctrl.dismiss().then((removed) => {
          if (!removed) ctrl.dismiss().catch(() => undefined);
        }),
      )
      .catch((err) => console.log(err))
      .finally(() => earlier.forEach((end) => end()));
  }

  /** An indicator that hides itself after 4000 ms. */
  autoLoader(): void {
    showLoading(this.overlays.loadings(), { message: 'Please Wait...', duration: 4000 });
  }

  /** The same, with the small lines spinner and no backdrop. */
  customLoader(): void {
    showLoading(this.overlays.loadings(), { message: 'Please Wait...', spinner: 'lines-small', showBackdrop: false, duration: 4000 });
  }
}
