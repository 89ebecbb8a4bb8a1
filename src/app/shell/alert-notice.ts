import type { AlertOptions } from '@ionic/core';

import type { Overlays } from './overlays';

/** Shows one of the toolkit's alerts; an alert that cannot come up is only logged. */
export async function showAlert(overlays: Overlays, options: AlertOptions): Promise<void> {
  try {
    const alert = await (await overlays.alerts()).create(options);
    await alert.present();
  } catch (err) {
    console.log(err);
  }
}
