// What a farmer does on the screen, as the bench does it: open the side menu, tap an entry,
// tap a control of the page shown, answer an overlay. Every control is looked for inside the
// page on top of the outlet (or inside the overlay on top), by a selector or by its exact text.
import { Reason, sleep } from './common.mjs';

/** The page shown: the outlet's last page that is not hidden. */
export const ACTIVE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** The side menu's parts. */
export const MENU = {
  shown: 'ion-menu.show-menu',
  item: 'ion-menu.show-menu ion-item',
  /** Class of the entry that opens a group (Video), and of the group's entries. */
  groupClass: 'menu-group',
  subClass: 'menu-sub',
  /** The menu button, in the title bar of the page shown. */
  button: 'app-title-bar .menu-button',
};

/**
 * An overlay that is up (the toolkit puts overlays into the app's root and hides one from its
 * creation until it is presented).
 */
const OVERLAY = ':is(body, ion-app) > :is(ion-alert, ion-action-sheet, ion-popover, ion-modal):not(.overlay-hidden)';

export class Moves {
  constructor(page) {
    this.page = page;
  }

  active() {
    return this.page.locator(ACTIVE).last();
  }

  path() {
    return this.page.evaluate(() => location.pathname);
  }

  /** A visible control of the page shown, by selector and, when given, its exact text. */
  async find(selector, { text, timeout = 8000 } = {}) {
    let loc = this.active().locator(selector);
    if (text !== undefined) loc = loc.filter({ hasText: new RegExp(`^\\s*${escape(text)}\\s*$`) });
    loc = loc.first();
    try {
      await loc.waitFor({ state: 'visible', timeout });
    } catch {
      throw new Reason(`no ${selector}${text === undefined ? '' : ` "${text}"`} on ${await this.path()}`);
    }
    return loc;
  }

  /** A visible element of the page shown whose own text is exactly `text`. */
  async findText(text, { timeout = 8000 } = {}) {
    const loc = this.active().getByText(text, { exact: true }).first();
    try {
      await loc.waitFor({ state: 'visible', timeout });
    } catch {
      throw new Reason(`no "${text}" on ${await this.path()}`);
    }
    return loc;
  }

  /**
   * A finger's tap at the centre of the control, once the control is what a tap there reaches
   * (the topmost element there is the control, inside it, or the control's own host).
   */
  async tap(locator, what = 'the control') {
    const until = Date.now() + 5000;
    for (;;) {
      await locator.scrollIntoViewIfNeeded({ timeout: 3000 }).catch(() => {});
      const box = await locator.boundingBox().catch(() => null);
      const at = box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const reached =
        at &&
        (await locator
          .evaluate((el, p) => {
            // The topmost element there, down through the shadow roots it holds.
            const chain = [];
            for (let hit = document.elementFromPoint(p.x, p.y); hit && !chain.includes(hit); ) {
              chain.push(hit);
              hit = hit.shadowRoot ? hit.shadowRoot.elementFromPoint(p.x, p.y) : null;
            }
            if (!chain.length) return false;
            const host = (n) => (n.getRootNode() instanceof ShadowRoot ? n.getRootNode().host : null);
            const deepest = chain[chain.length - 1];
            for (let n = deepest; n; n = n.parentElement || host(n)) if (n === el) return true;
            // A control's host that holds the element aimed at (a button around its icon).
            return chain.some((h) => h.contains(el));
          }, at)
          .catch(() => false));
      if (reached) {
        await this.page.touchscreen.tap(at.x, at.y);
        return;
      }
      if (Date.now() > until) throw new Reason(`${what} cannot be tapped on ${await this.path()} (covered or not laid out)`);
      await sleep(100);
    }
  }

  /** The overlay on top, once it is up. */
  async overlay(what, timeout = 8000) {
    const loc = this.page.locator(OVERLAY).last();
    try {
      await loc.waitFor({ state: 'visible', timeout });
    } catch {
      throw new Reason(`${what} did not come up on ${await this.path()}`);
    }
    // Let its entrance settle so that a tap reaches what it aims at.
    await sleep(250);
    return loc;
  }

  async overlayText(overlay, text, what) {
    const loc = overlay.getByText(text, { exact: true }).first();
    try {
      await loc.waitFor({ state: 'visible', timeout: 5000 });
    } catch {
      throw new Reason(`${what} shows no "${text}"`);
    }
    return loc;
  }

  async overlaysGone(timeout = 8000) {
    await this.page
      .waitForFunction((sel) => ![...document.querySelectorAll(sel)].some((o) => o.getClientRects().length > 0), OVERLAY, { timeout })
      .catch(() => {});
    await sleep(150);
  }

  /** Waits for a page to be on screen (the probe's test); false when it does not come. */
  async waitPage(path, timeout = 10_000) {
    const r = await this.page.evaluate(([p, ms]) => window.__bench.waitFor('page', p, ms), [{ path, texts: [] }, timeout]).catch(() => null);
    return !!r;
  }

  // ---- side menu ----

  /** Opens the enabled side menu as a farmer would: its button in the page header, else the menu itself. */
  async openMenu() {
    const { page } = this;
    const already = await page.evaluate((sel) => !!document.querySelector(sel), MENU.shown);
    if (!already) {
      const button = this.active().locator(MENU.button);
      if ((await button.count()) > 0 && (await button.isVisible())) await this.tap(button, 'the menu button');
      else {
        const any = await page.evaluate(() => {
          const menu = [...document.querySelectorAll('ion-menu')].find((m) => !m.disabled);
          if (menu) menu.open();
          return !!menu;
        });
        if (!any) throw new Reason('no side menu is enabled on this page');
      }
    }
    await page
      .locator(MENU.item)
      .first()
      .waitFor({ state: 'visible', timeout: 5000 })
      .catch(() => {
        throw new Reason('the side menu did not open');
      });
    // The menu slides in: tap once it stands still.
    await page
      .waitForFunction((sel) => {
        const m = document.querySelector(sel);
        return !!m && !m.classList.contains('menu-animating') && !document.querySelector('ion-menu.menu-animating');
      }, MENU.shown, { timeout: 3000 })
      .catch(() => {});
  }

  async closeMenu() {
    await this.page.evaluate((sel) => document.querySelector(sel)?.close(), MENU.shown).catch(() => {});
    await sleep(300);
  }

  /** The `index`-th top entry, group entry or group member of the open menu. */
  menuItem(kind, index) {
    const sel = {
      top: `${MENU.item}:not(.${MENU.groupClass}):not(.${MENU.subClass})`,
      group: `${MENU.item}.${MENU.groupClass}`,
      sub: `${MENU.item}.${MENU.subClass}`,
    }[kind];
    return this.page.locator(sel).nth(index);
  }

  async menuLabels() {
    return this.page.evaluate((m) => {
      const text = (e) => (e.innerText || e.textContent || '').trim();
      const items = [...document.querySelectorAll(m.item)];
      const is = (e, c) => e.classList.contains(c);
      return {
        top: items.filter((e) => !is(e, m.groupClass) && !is(e, m.subClass)).map(text),
        group: items.filter((e) => is(e, m.groupClass)).map(text),
        sub: items.filter((e) => is(e, m.subClass)).map(text),
      };
    }, MENU);
  }

  async expandGroup(label) {
    const { page } = this;
    if ((await page.locator(`${MENU.item}.${MENU.subClass}`).count()) > 0) return true;
    let group = page.locator(`${MENU.item}.${MENU.groupClass}`);
    if (label !== undefined) group = group.filter({ hasText: new RegExp(`^\\s*${escape(label)}\\s*$`) });
    if ((await group.count()) === 0) return false;
    await this.tap(group.first(), `the group "${label ?? ''}"`);
    return page
      .locator(`${MENU.item}.${MENU.subClass}`)
      .first()
      .waitFor({ state: 'visible', timeout: 5000 })
      .then(() => true, () => false);
  }

  /**
   * Opens a page from the side menu by the entry's label (inside the group `group` when given)
   * and waits for it to be on screen. Throws a Reason when there is no such entry or no page opens.
   */
  async menuEntry(label, { group } = {}) {
    await this.openMenu();
    if (group !== undefined && !(await this.expandGroup(group))) throw new Reason(`the side menu has no group "${group}"`);
    const labels = await this.menuLabels();
    const kind = group !== undefined ? 'sub' : 'top';
    const index = labels[kind].indexOf(label);
    if (index < 0) {
      await this.closeMenu();
      throw new Reason(`the side menu has no entry "${label}"`);
    }
    const from = await this.path();
    const left = this.page.evaluate(([a, ms]) => window.__bench.waitFor('leave', a, ms), [{ from }, 5000]).catch(() => null);
    await this.tap(this.menuItem(kind, index), `the entry "${label}"`);
    const to = await left;
    if (!to) {
      await this.closeMenu();
      throw new Reason(`the entry "${label}" opens no page`);
    }
    if (!(await this.waitPage(to.path))) throw new Reason(`${to.path} shows nothing`);
    await this.overlaysGone(2000);
    return to.path;
  }

  // ---- controls ----

  /** The toolbar's back button of the page shown, then the page beneath on screen. */
  async back(path) {
    await this.tap(await this.find('ion-back-button'));
    if (!(await this.waitPage(path))) throw new Reason(`the back button did not lead to ${path}`);
  }

  /** A date box (by its label), then the date picker's OK on the date it shows first. */
  async pickDate(label) {
    await this.tap(await this.findText(label));
    const picker = await this.overlay(`the date picker of "${label}"`);
    await this.tap(await this.overlayText(picker, 'OK', 'the date picker'));
    await this.overlaysGone();
  }

  /** A select (by the text it shows), then one of its options, and OK where the choices ask for it. */
  async chooseOption(shownText, option) {
    await this.tap(await this.findText(shownText));
    const choices = await this.overlay(`the choices of "${shownText}"`);
    await this.tap(await this.overlayText(choices, option, 'the choices'));
    await sleep(200);
    const ok = choices.getByText('OK', { exact: true });
    if ((await ok.count()) > 0 && (await ok.first().isVisible())) await this.tap(ok.first());
    await this.overlaysGone();
  }

  /**
   * The content-language select: opens its choices and picks `label`; resolves with the OK
   * button, which the caller taps (that tap asks for the list).
   */
  async chooseLanguage(label) {
    await this.tap(await this.find('app-content-language-select button, app-content-language-select'));
    const alert = await this.overlay('the content-language choices');
    await this.tap(await this.overlayText(alert, label, 'the content-language choices'));
    await sleep(150);
    return this.overlayText(alert, 'OK', 'the content-language choices');
  }
}

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
