import { Injectable, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

export type MenuId = 'custom' | 'custom1';

const MENUS: MenuId[] = ['custom', 'custom1'];

/** What the service needs of a side menu's element. */
export interface MenuElement {
  readonly menuId?: string;
  close(animated?: boolean): Promise<boolean>;
}

/**
 * The two side menus. At most one is enabled at a time: enabling one disables the other,
 * and enabling or disabling without an id acts on the enabled menu, or on `custom` when
 * neither is. The root component binds each menu's `disabled` to `enabled()`; the toolkit
 * is told as well, so that an `open` right after an `enable` finds the menu enabled.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuService {
  private readonly menuController = inject(MenuController);
  /** The enabled menu; null while both are disabled. */
  readonly enabled = signal<MenuId | null>(null);
  /** The toolkit's side of the last change. */
  private applied: Promise<unknown> = Promise.resolve();
  /** Settles once the menus are on the page; they come after the first page. */
  private present: Promise<unknown> = Promise.resolve();
  /** The menus' elements, once they are on the page. */
  private readonly elements = new Map<MenuId, MenuElement>();

  /** Tells the service that the menus come when `menus` settles: opening waits for them. */
  arriving(menus: Promise<unknown>): void {
    this.present = menus.catch((err) => console.log(err));
  }

  /** The menus' elements, handed over by the view that shows them. */
  attach(elements: readonly MenuElement[]): void {
    this.elements.clear();
    for (const el of elements) {
      if (el.menuId === 'custom' || el.menuId === 'custom1') this.elements.set(el.menuId, el);
    }
  }

  enable(shouldEnable: boolean, id?: MenuId): Promise<void> {
    const target = id ?? this.enabled() ?? 'custom';
    if (shouldEnable) {
      this.enabled.set(target);
    } else if (this.enabled() === target) {
      this.enabled.set(null);
    }
    const now = this.enabled();
    this.applied = Promise.all(MENUS.map((m) => this.menuController.enable(m === now, m))).catch((err) =>
      console.log(err),
    );
    return this.applied.then(() => undefined);
  }

  isEnabled(id: MenuId): boolean {
    return this.enabled() === id;
  }

  /**
   * Opens a menu; resolves once it is open. The toolkit ignores an open while a menu is
   * still moving (one closing after a tap on an entry, say), so it is asked again until the
   * menu is open or a few tries have passed.
   */
  async open(id?: MenuId): Promise<boolean> {
    await this.present;
    await this.applied;
    const menu = id ?? this.enabled() ?? undefined;
    for (let attempt = 0; attempt < 20; attempt++) {
      if (await this.menuController.open(menu)) return true;
      if (menu && (await this.menuController.isOpen(menu))) return true;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return false;
  }

  /**
   * Closes a menu. Without animation and with its element at hand, the menu closes at once,
   * before anything else changes on the page: the toolkit's own lookup waits for a frame, and
   * a close that comes after the next page is built makes the browser lay that page out twice.
   */
  async close(id?: MenuId, animated = true): Promise<boolean> {
    const el = id && !animated ? this.elements.get(id) : undefined;
    if (el) return el.close(false);
    await this.applied;
    if (animated) return this.menuController.close(id);
    const menu = await this.menuController.get(id);
    return menu ? menu.close(false) : false;
  }

  isOpen(id: MenuId): Promise<boolean> {
    return this.menuController.isOpen(id);
  }
}
