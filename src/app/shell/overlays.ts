import { Injectable, Injector, inject, runInInjectionContext } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { withIcons } from './icon-loading';
import { ModalController } from './modal-controller';
import { defineModalParts } from './modal-parts';

/**
 * The toolkit's alert, toast and loading controllers, fetched when first used. Code that
 * comes with the root module reaches them through here, so that their components stay out
 * of the JavaScript the first page waits for.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);
  private popover?: Promise<PopoverController>;

  alerts(): Promise<AlertController> {
    return import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController));
  }

  toasts(): Promise<ToastController> {
    return import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
  }

  /** Fetches the three controllers' code, and the modal component, ahead of their first use. */
  preload(): Promise<unknown> {
    return Promise.all([this.alerts(), this.toasts(), this.loadings(), this.injector.get(ModalController).preload()]);
  }

  /** The popover controller: it is not among the root providers, so it is made here, once. */
  popovers(): Promise<PopoverController> {
    // The language chooser's icons and title bar elements come with it.
    this.popover ??= withIcons(() => Promise.all([import('@ionic/angular/popover-controller'), defineModalParts()])).then(([m]) =>
      runInInjectionContext(this.injector, () => new m.PopoverController()),
    );
    return this.popover;
  }

  loadings(): Promise<LoadingController> {
    return import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController));
  }
}
