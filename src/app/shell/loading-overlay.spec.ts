/*
 * Calls the function returned by `showLoading` at three different moments: with the overlay up,
 * before it has been created, and while it is still being presented. The first two cases read the
 * `overlays` list of the shared fake controller; the last builds its own controller so that the
 * test decides when presenting finishes. `settle` lets the pending promise steps run between
 * actions.
 */
import type { LoadingController } from '@ionic/angular/loading-controller';

import { showLoading } from './loading-overlay';
import { fakeLoadingController } from '../testing/overlays';
import { settle } from '../testing/async';

describe('showLoading', () => {
  it('shows the overlay and ends it', async () => {
    const controller = fakeLoadingController();
    const end = showLoading(controller as unknown as LoadingController, { message: 'Please Wait...' });
    await settle();
    expect(controller.overlays.map((o) => o.up)).toEqual([true]);
    end();
    await settle();
    expect(controller.overlays.map((o) => o.up)).toEqual([false]);
  });

  it('an overlay ended before it came up does not stay on the screen', async () => {
    const controller = fakeLoadingController();
    // Ended in the same turn, before the first promise callback has run, so `ended` is already
    // true when the created overlay arrives.
    showLoading(controller as unknown as LoadingController, { message: 'Please Wait...' })();
    await settle();
    expect(controller.overlays.every((o) => !o.up)).toBe(true);
  });

  it('an overlay ended while it is being presented comes down once shown', async () => {
    let finishPresent!: () => void;
    const overlay = { up: false };
    const controller = {
      create: async () => ({
        present: () =>
          new Promise<void>((r) => {
            finishPresent = () => {
              overlay.up = true;
              r();
            };
          }),
        // The toolkit refuses to dismiss what is still being presented.
        dismiss: async () => {
          if (!overlay.up) return false;
          overlay.up = false;
          return true;
        },
      }),
    };
    const end = showLoading(controller as unknown as LoadingController, {});
    // Presenting must have begun by now, since `finishPresent` is assigned inside `present`.
    await settle();
    // This dismissal finds `up` false and changes nothing; the one made after `present` resolves
    // takes the overlay down.
    end();
    finishPresent();
    await settle();
    expect(overlay.up).toBe(false);
  });
});
