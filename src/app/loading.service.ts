import { Injectable, inject } from '@angular/core';
import { Overlays } from './overlays';

/** The shared loading indicator. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly overlays = inject(Overlays);
  /** Number of `simpleLoader` calls so far. */
  private requested = 0;
  /** Every `simpleLoader` call up to this number has been dismissed. */
  private dismissedUpTo = 0;
  /** The indicators on the screen, by their call's number. */
  private readonly shown = new Map<number, HTMLIonLoadingElement>();

  /**
   * Shows "Please Wait..." once the indicator is created. Returns nothing: the indicator
   * comes up later, and a `dismissLoader` made before then still takes it down.
   */
  simpleLoader(): void {
    const ticket = ++this.requested;
    this.overlays
      .loadings()
      .then((ctrl) => ctrl.create({ message: 'Please Wait...', spinner: 'lines-small', showBackdrop: false }))
      .then(async (loading) => {
        if (ticket <= this.dismissedUpTo) {
          // Dismissed before it came up: it is never shown.
          loading.remove();
          return;
        }
        this.shown.set(ticket, loading);
        loading.addEventListener('didDismiss', () => this.shown.delete(ticket), { once: true });
        await loading.present();
        // Dismissed while it was coming up: take it down the moment it is shown.
        if (ticket <= this.dismissedUpTo) await loading.dismiss();
      })
      .catch((err) => console.log(err));
  }

  /** Removes the indicator shown; asks once more when the first request removed nothing. */
  dismissLoader(): void {
    this.dismissedUpTo = this.requested;
    // Any other indicator of an earlier call that is still up goes too.
    const earlier = [...this.shown.values()];
    this.overlays
      .loadings()
      .then((ctrl) =>
        ctrl.dismiss().then((removed) => {
          if (!removed) ctrl.dismiss().catch(() => undefined);
        }),
      )
      .catch((err) => console.log(err))
      .finally(() => earlier.forEach((loading) => loading.dismiss().catch(() => undefined)));
  }

  /** An indicator that hides itself after 4000 ms. */
  autoLoader(): void {
    this.overlays
      .loadings()
      .then((ctrl) => ctrl.create({ message: 'Please Wait...', duration: 4000 }))
      .then((loading) => loading.present())
      .catch((err) => console.log(err));
  }

  /** The same, with the small lines spinner and no backdrop. */
  customLoader(): void {
    this.overlays
      .loadings()
      .then((ctrl) => ctrl.create({ message: 'Please Wait...', spinner: 'lines-small', showBackdrop: false, duration: 4000 }))
      .then((loading) => loading.present())
      .catch((err) => console.log(err));
  }
}
