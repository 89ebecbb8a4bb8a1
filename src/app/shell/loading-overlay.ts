import type { LoadingOptions } from '@ionic/angular';
import type { LoadingController } from '@ionic/angular/loading-controller';

/**
 * Shows a loading overlay and returns the function that ends it. The overlay (and the
 * controller, when it is still being fetched) comes up asynchronously; ending it before it
 * is on the screen still takes it down, the moment it is shown.
 */
export function showLoading(
  controller: LoadingController | Promise<LoadingController>,
  options: LoadingOptions,
): () => void {
  let ended = false;
  let shown: HTMLIonLoadingElement | undefined;
  Promise.resolve(controller)
    .then((c) => c.create(options))
    .then(async (loading) => {
      if (ended) {
        // Ended before it came up: it is never shown, and it does not stay behind in the page.
        loading.remove();
        return;
      }
      shown = loading;
      await loading.present();
      if (ended) await loading.dismiss();
    })
    .catch((err) => console.log(err));
  return () => {
    if (ended) return;
    ended = true;
    shown?.dismiss().catch((err) => console.log(err));
  };
}
