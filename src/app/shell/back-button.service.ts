import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from './modal-controller';
import { Platform } from '@ionic/angular/platform';

import { AppExit } from '../native/app-exit';
import { readEntry } from './entries';
import { Overlays } from './overlays';
import { SessionService } from './session.service';
import { MenuId, SideMenuService } from './side-menu.service';

export type BackListener = () => void;

/** The shell's back-button handler outranks the toolkit's menus (99) and overlays (100). */
export const BACK_PRIORITY = 10000;

/** What the screen holds when the back button is pressed. */
export interface BackPressScene {
  /** The topmost overlay, shown or coming up: an alert wins over a modal. */
  overlay?: 'alert' | 'modal';
  /** The page's path. */
  path: string;
  /** The prompt flags that keep an overlay open, and the farmer's account group. */
  Alertstatus: string | null;
  modalclose: string | null;
  notificationModal: string | null;
  accGrpCode: string | null;
}

export type BackPressAction =
  | { kind: 'closeOverlay' }
  | { kind: 'keepOverlay' }
  | { kind: 'exitApp' }
  | { kind: 'askToLeave' }
  | { kind: 'openMenu'; menu: MenuId };

/**
 * The back-press rule. An alert closes unless it is the welcome prompt; a modal closes
 * unless it is the questionnaire or the notification. With no overlay: the sign-in page
 * leaves the app, the home page asks whether to log out, any other page opens the menu of
 * the farmer's account group.
 */
export function backPressAction(scene: BackPressScene): BackPressAction {
  if (scene.overlay === 'alert') return { kind: scene.Alertstatus === 'yes' ? 'keepOverlay' : 'closeOverlay' };
  if (scene.overlay === 'modal') {
    const kept = scene.modalclose === 'yes' || scene.notificationModal === 'notification';
    return { kind: kept ? 'keepOverlay' : 'closeOverlay' };
  }
  if (scene.path === '/login') return { kind: 'exitApp' };
  if (scene.path === '/vendor-profile') return { kind: 'askToLeave' };
  return { kind: 'openMenu', menu: scene.accGrpCode === 'FRMR' ? 'custom' : 'custom1' };
}

interface Overlay {
  dismiss(): Promise<boolean>;
  addEventListener(type: 'didPresent', listener: () => void, options: { once: boolean }): void;
}

/**
 * An overlay that has been asked for but is not on the screen yet (the toolkit's own lookup
 * does not see it), so that a second press does not stack a second question on the first.
 */
function comingUp(tag: 'ion-alert' | 'ion-modal'): (HTMLElement & Overlay) | undefined {
  // The toolkit keeps an overlay hidden from its creation until it is presented.
  const all = document.querySelectorAll<HTMLElement & Overlay>(`${tag}.overlay-hidden`);
  return all.length ? all[all.length - 1] : undefined;
}

/** Closes an overlay; one still coming up is closed the moment it is shown. */
async function dismissShown(overlay: Overlay): Promise<void> {
  if (await overlay.dismiss()) return;
  const shown = await new Promise<boolean>((resolve) => {
    overlay.addEventListener('didPresent', () => resolve(true), { once: true });
    // One that never comes up (it was going, not coming) holds nothing up.
    setTimeout(() => resolve(false), 2000);
  });
  if (shown) await overlay.dismiss();
}

/**
 * The hardware back button. The shell's handler alone decides over the toolkit's own back
 * handling; after it has started, every page listener registered here runs on the same
 * press, in the order of registration.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly listeners: BackListener[] = [];
  /** What deciding a press needs is looked up at the first press. */
  private readonly injector = inject(Injector);

  /** Adds a listener; the function returned removes it. */
  listen(listener: BackListener): () => void {
    this.listeners.push(listener);
    return () => {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }

  /** Runs every listener; one that throws does not stop the others. */
  notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (err) {
        console.log(err);
      }
    }
  }

  /**
   * Takes every press from the device's own event: the toolkit's back handling (menus,
   * overlays, the page stack), which starts a little later, meets a handler of higher
   * priority that passes nothing on.
   */
  register(): void {
    this.injector.get(Platform).backButton.subscribeWithPriority(BACK_PRIORITY, () => undefined);
    document.addEventListener('backbutton', () => {
      this.press().catch((err) => console.log(err));
      this.notify();
    });
  }

  /** One press, by the rule of `backPressAction`. */
  async press(): Promise<void> {
    let alert: Overlay | undefined;
    let modal: Overlay | undefined;
    try {
      alert = (await (await this.injector.get(Overlays).alerts()).getTop()) ?? comingUp('ion-alert');
      if (!alert) modal = (await this.injector.get(ModalController).getTop()) ?? comingUp('ion-modal');
    } catch (err) {
      // The lookup failed: go on by the page shown.
      console.log(err);
    }
    const action = backPressAction({
      overlay: alert ? 'alert' : modal ? 'modal' : undefined,
      path: this.injector.get(Router).url,
      Alertstatus: readEntry('Alertstatus'),
      modalclose: readEntry('modalclose'),
      notificationModal: readEntry('notificationModal'),
      accGrpCode: readEntry('accGrpCode'),
    });
    switch (action.kind) {
      case 'closeOverlay':
        await dismissShown((alert ?? modal)!);
        return;
      case 'keepOverlay':
        return;
      case 'exitApp':
        this.injector.get(AppExit).exitApp();
        return;
      case 'askToLeave':
        await this.injector.get(SessionService).askToLeave();
        return;
      case 'openMenu': {
        const menus = this.injector.get(SideMenuService);
        if (await menus.isOpen('custom')) await menus.close('custom');
        if (await menus.isOpen('custom1')) await menus.close('custom1');
        await menus.enable(true, action.menu);
        await menus.open(action.menu);
      }
    }
  }
}
