/*
 * Covers what surrounds the pages: side menus, UI language, connection toasts, status bar, update
 * alert and the hardware back button. Two portal requests are answered with "E" before each test,
 * so no prompt lies over the home page and the menu button can be reached. The device id given to
 * `app.open` decides the start: `demo-device-1` and `demo-device-frm2` land signed in on the home
 * page, `demo-device-0` stays at the sign-in page. Language and portal version are set before the
 * app starts, because it reads them then.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tap } from './tap';

/**
 * The order counts: `toHaveText` with an array compares the number of entries and each one's
 * place. The list for the other group is built from this one.
 */
const FRMR_ENTRIES = [
  'Vendor Profile',
  'Milk Summary',
  'Field Staff',
  'Video',
  'Animal Information',
  'News Letter',
  'Circular',
  'VUSTEM Product',
  'Change Password',
  'Logout',
];

/** The menu that is open on the screen. */
const openMenu = (page: Page) => page.locator('ion-menu.show-menu');

/**
 * Works from the home page alone, as it looks for the button in that page's title bar. It returns
 * once the menu is visible, so callers may read or click its entries at once.
 */
async function openTheMenu(page: Page) {
  await tap(page, page.locator('app-vendor-profile app-title-bar').getByRole('button', { name: 'menu', exact: true }));
  await expect(openMenu(page)).toBeVisible();
}

/** The portal holds no notification and asks for no welcome prompt: nothing covers the home page. */
test.beforeEach(async ({ page }) => {
  await page.route('**/portal/notificationFrmrMessage*', (route) => route.fulfill({ body: 'E' }));
  await page.route('**/portal/popupFrmrWelcome*', (route) => route.fulfill({ body: 'E' }));
});

/** Gives the app a stored UI language before it starts. */
async function storeLanguage(page: Page, code: string) {
  // Writes to the IndexedDB database that Ionic Storage uses by default. The code runs in the
  // page, which must already be on the app's origin.
  await page.evaluate(
    (lng) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        // Runs only if the database does not exist yet. The store has no key path, which is why
        // `put` below takes the key as its second argument.
        open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(lng, 'SELECTED_LANGUAGE');
          // Resolves when the transaction is complete, not when `put` returns, so the value is
          // stored before the caller loads the app. The connection is closed because an open one
          // would block an upgrade of the database by the app.
          tx.oncomplete = () => (open.result.close(), resolve());
        };
      }),
    code,
  );
}

test.describe('side menus', () => {
  test('a FRMR farmer gets the menu without Milk Spoilage, in its order', async ({ app, page }) => {
    await app.open('/', 'demo-device-1');
    await expect(page).toHaveURL(/vendor-profile/);
    await openTheMenu(page);
    await expect(openMenu(page).locator('ion-title')).toHaveText('Menu');
    await expect(openMenu(page).locator('ion-item ion-label')).toHaveText(FRMR_ENTRIES);
  });

  test('another group gets Milk Spoilage between VUSTEM Product and Change Password', async ({ app, page }) => {
    await app.open('/', 'demo-device-frm2');
    await expect(page).toHaveURL(/vendor-profile/);
    // The menu depends on the account group, so the test waits for the group to be stored before
    // opening it.
    await expect.poll(() => app.storage('accGrpCode')).toBe('FRM2');
    await openTheMenu(page);
    // A copy, since `splice` changes its array and the other tests share the constant.
    const withSpoilage = [...FRMR_ENTRIES];
    // "VUSTEM Product" has index 7 and "Change Password" index 8, so inserting at 8 puts the entry
    // between them.
    withSpoilage.splice(8, 0, 'Milk Spoilage');
    await expect(openMenu(page).locator('ion-item ion-label')).toHaveText(withSpoilage);
  });

  test('the Video group opens without closing the menu and stays open after the menu closes', async ({ app, page }) => {
    await app.open('/', 'demo-device-1');
    await openTheMenu(page);
    const menu = openMenu(page);
    // Picked by class, because the group and its first sub-entry are both called "Video".
    await menu.locator('ion-item.menu-group').click();
    await expect(menu.locator('ion-item.menu-sub ion-label')).toHaveText(['Video', 'SOP Video', 'EVM - Fresh Preparation', 'EVM - Pre Mix']);
    await expect(menu.locator('ion-item.menu-group ion-icon[slot=end]')).toHaveAttribute('name', 'arrow-dropdown');
    await expect(menu).toBeVisible();
    await page.keyboard.press('Escape');
    // The old menu must be gone first, otherwise the next look at the sub-entries could still be
    // reading it.
    await expect(openMenu(page)).toHaveCount(0);
    await openTheMenu(page);
    // The four sub-entries are there without another tap on the group, so its open state outlasts
    // the menu. The tap that follows folds them away.
    await expect(openMenu(page).locator('ion-item.menu-sub')).toHaveCount(4);
    await openMenu(page).locator('ion-item.menu-group').click();
    await expect(openMenu(page).locator('ion-item.menu-sub')).toHaveCount(0);
    await expect(openMenu(page).locator('ion-item.menu-group ion-icon[slot=end]')).toHaveAttribute('name', 'arrow-dropright');
  });

  test('a top entry closes the menu and opens its page as the only page', async ({ app, page }) => {
    await app.open('/', 'demo-device-1');
    await openTheMenu(page);
    await openMenu(page).getByText('Change Password').click();
    await expect(page).toHaveURL(/\/change-password$/);
    await expect(openMenu(page)).toHaveCount(0);
    // Counts the pages directly in the outlet. The home page must have been removed, not kept in a
    // stack beneath the new one.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  test('the logout entry asks the question; "Logout" returns to /login without signing in again', async ({ app, page }) => {
    await app.open('/', 'demo-device-1');
    await openTheMenu(page);
    await openMenu(page).getByText('Logout').click();
    const question = page.locator('ion-alert');
    await expect(question.locator('.alert-title')).toHaveText('Logout');
    await expect(question.locator('.alert-message')).toHaveText('Are you sure want to Logout?');
    await expect(question.locator('button')).toHaveText(['Exit', 'Logout']);
    // Reads the computed colour, so the class on the button must also have a style rule that takes
    // effect.
    await expect(question.locator('button.logoutButton')).toHaveCSS('color', 'rgb(255, 0, 0)');
    // This phone signs its farmer in at start, so a new look-up of the device could bring him
    // straight back. The wait begins before the click and turns its 1.5 second timeout into null,
    // which stands for "not asked".
    const registry = page.waitForRequest(/getDeviceDetailsByFarmer/, { timeout: 1500 }).catch(() => null);
    await question.locator('button.logoutButton').click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await registry).toBeNull();
    await expect(page).toHaveURL(/\/login$/);
    // Every entry of the farmer who left is gone; the sign-in page, started anew, armed the prompts.
    await expect.poll(() => page.evaluate(() => Object.keys(localStorage).sort())).toEqual(['yes', 'yesrno']);
    // The name of the farmer who left must not be filled in for the next one.
    await expect(page.locator('#username input')).toHaveValue('');
  });
});

test.describe('UI language', () => {
  test.describe('on a phone set to Tamil', () => {
    // Sets the browser's language for this group of tests, which the app finds as the language of
    // the phone.
    test.use({ locale: 'ta-IN' });
    test('titles are Tamil, and a key the Tamil file lacks shows the key', async ({ app, page }) => {
      await app.open('/', 'demo-device-1');
      await openTheMenu(page);
      await expect(openMenu(page).locator('ion-title')).toHaveText('பட்டியல்');
      await openMenu(page).locator('ion-item.menu-group').click();
      // The fourth sub-entry, "EVM - Pre Mix" in English, has no Tamil text. On a Tamil phone the
      // key itself appears, while the stored choice on an English phone below gives the English
      // text.
      await expect(openMenu(page).locator('ion-item.menu-sub ion-label').nth(3)).toHaveText('Side_menu.pre-mix');
    });
  });

  test('on an English phone a stored Tamil choice wins, with English for keys Tamil lacks', async ({ app, page }) => {
    // Done in separate steps instead of `app.open`, because the language has to be written after
    // the device is set and before the app starts.
    await app.setDevice('demo-device-1');
    await storeLanguage(page, 'ta');
    await page.goto('/');
    await expect(page).toHaveURL(/vendor-profile/);
    await openTheMenu(page);
    await expect(openMenu(page).locator('ion-title')).toHaveText('பட்டியல்');
    await openMenu(page).locator('ion-item.menu-group').click();
    await expect(openMenu(page).locator('ion-item.menu-sub ion-label').nth(3)).toHaveText('EVM - Pre Mix');
  });

  test.describe('on a phone language without a file', () => {
    test.use({ locale: 'fr-FR' });
    test('texts fall back to English', async ({ app, page }) => {
      await app.open('/', 'demo-device-1');
      await openTheMenu(page);
      await expect(openMenu(page).locator('ion-title')).toHaveText('Menu');
    });
  });
});

test.describe('network watch, status bar and update check', () => {
  test('losing the connection shows the toast each time; getting it back shows nothing', async ({ app, page, context }) => {
    await app.open('/', 'demo-device-0');
    await expect(page.locator('#username input')).toBeVisible();
    // The app's own files are on the phone: let them all arrive before the connection goes.
    await page.waitForLoadState('networkidle');
    // The browser reports the loss to the page through its offline event, without a request having
    // to fail.
    await context.setOffline(true);
    await expect(app.toast('Please Check Your Data Connection')).toHaveCount(1);
    await context.setOffline(false);
    // Gives the first toast time to go and a wrong one on reconnecting time to come. With the
    // count back at zero, the toast after the second loss is certain to be a new one.
    await page.waitForTimeout(3500);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await context.setOffline(true);
    await expect(app.toast('Please Check Your Data Connection')).toHaveCount(1);
  });

  test('once ready the status bar is #1c5f8e with light content and the splash screen is gone', async ({ app, page }) => {
    await app.open('/', 'demo-device-0');
    // A count of 0 asks for the splash element to be taken out of the page, not merely hidden.
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.locator('meta[name=theme-color]')).toHaveAttribute('content', /#1c5f8e/i);
    await expect(page.locator('html')).toHaveAttribute('data-status-bar-style', /light/i);
  });

  test('a portal version other than the app\'s offers the store page; a tap outside leaves the alert', async ({ app, page }) => {
    // Must be set before the app opens, since the version is asked for at start.
    app.portal.state.appVersion = '1.0.0 ';
    await app.open('/', 'demo-device-0');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Update Required!!');
    await expect(alert.locator('.alert-message')).toHaveText('The app is old version. Please update it to the latest version!!!');
    // A point in the corner, away from the alert's box. The pause afterwards leaves time for a
    // wrong close to show.
    await page.mouse.click(5, 5);
    await page.waitForTimeout(300);
    await expect(alert).toBeVisible();
    // Listens on the whole context, so the request is caught whether the store page opens in this
    // tab or a new one. It is set up before the click so as not to miss it.
    const store = page.context().waitForEvent('request', (r) => r.url().includes('id=com.zuvrek.vustemfarmer'));
    await alert.getByRole('button', { name: 'Update' }).click();
    await store;
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the same version shows no alert', async ({ app, page }) => {
    const check = page.waitForResponse(/returnAndriodVersion/);
    await app.open('/', 'demo-device-0');
    // Without waiting for the version answer, the check for no alert would pass before the app had
    // anything to compare.
    await check;
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('hardware back button', () => {
  test('closes the update alert first, then leaves the app from /login', async ({ app, page }) => {
    app.portal.state.appVersion = '9.9.9';
    await app.open('/', 'demo-device-0');
    await expect(page.locator('ion-alert')).toBeVisible();
    await app.back();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The first press is used up by the alert. The app must still be running here, and the second
    // press is the one that leaves it.
    await expect(page.locator('html')).not.toHaveAttribute('data-app-exited', 'true');
    await app.back();
    await expect(page.locator('html')).toHaveAttribute('data-app-exited', 'true');
  });

  test('on the home page asks the logout question once; back again closes it', async ({ app, page }) => {
    await app.open('/', 'demo-device-1');
    await expect(page).toHaveURL(/vendor-profile/);
    // The title shows that the home page itself is drawn, so the back press is handled there and
    // not during the change of page.
    await expect(page.locator('app-vendor-profile app-title-bar .title')).toHaveText('Vendor Profile');
    await app.back();
    // Playwright fails when the locator matches two titles, so this also proves that the question
    // was asked once.
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Logout');
    await app.back();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('on another page opens the menu of the account group, also when it is open already', async ({ app, page }) => {
    await app.open('/', 'demo-device-1');
    await expect(page).toHaveURL(/vendor-profile/);
    // The back button chooses the menu by this stored group, so it must be there before the
    // presses below.
    await expect.poll(() => app.storage('accGrpCode')).toBe('FRMR');
    await openTheMenu(page);
    await openMenu(page).getByText('Change Password').click();
    await expect(page).toHaveURL(/change-password/);
    // The menu has to be closed first, or its being visible later would not show that the back
    // button opened it.
    await expect(openMenu(page)).toHaveCount(0);
    await app.back();
    // Looks for the menu by its id, since the point is which menu opens for a FRMR farmer and not
    // just that one does.
    await expect(page.locator('#menu-custom.show-menu')).toBeVisible();
    // The second press must not work as a switch: an open menu stays open.
    await app.back();
    await expect(page.locator('#menu-custom.show-menu')).toBeVisible();
  });
});
