import { EnvironmentInjector, Injectable, inject, runInInjectionContext } from '@angular/core';
import type { ModalController as ToolkitModalController } from '@ionic/angular/modal-controller';
import { modalController } from '@ionic/core/components';

import { withIcons } from './icon-loading';
import { defineModalParts } from './modal-parts';

/**
 * The toolkit's modal controller, with the modal component fetched when the first modal is
 * made (or ahead, by `preload`) rather than with the root module: the sign-in page shows no
 * modal until the farmer asks for one. Looking up and closing the modal shown need no more
 * than the toolkit's overlay list, which comes with the root module.
 */
@Injectable({ providedIn: 'root' })
export class ModalController {
  private readonly injector = inject(EnvironmentInjector);
  private toolkit?: Promise<ToolkitModalController>;

  /** Fetches the modal component and the toolkit's controller; once. */
  preload(): Promise<ToolkitModalController> {
    // The modal pages' icons and title bar elements come with it.
    this.toolkit ??= withIcons(() => Promise.all([import('@ionic/angular/modal-controller'), defineModalParts()])).then(([m]) =>
      runInInjectionContext(this.injector, () => new m.ModalController()),
    );
    return this.toolkit;
  }

  async create(opts: Parameters<ToolkitModalController['create']>[0]): Promise<HTMLIonModalElement> {
    return (await this.preload()).create(opts);
  }

  /** Closes the modal with this id, else the topmost one. */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return modalController.dismiss(data, role, id);
  }

  getTop(): Promise<HTMLIonModalElement | undefined> {
    return modalController.getTop();
  }
}
