/*
 * Browser tests of the sign-in form, run against a portal whose device registry the tests can
 * reset and read. A test opens the app under a device id, and that id decides what comes up: with
 * nobody registered the form stands alone, with several farmers a list covers it and has to be
 * closed first. The tests then fill the form, tap a button and follow the dialogs, toasts or lists
 * to their end. Results are read in three places: the page's URL, the username the app stored and
 * the registry in the portal's state.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tap } from './tap';

/**
 * A locator is looked up again at every use, so these helpers find whichever popup is open at that
 * moment, even after one dialog has replaced another.
 */
const dialog = (page: Page) => page.locator('.swal2-popup');
const dialogTitle = (page: Page) => page.locator('.swal2-popup .swal2-title');
const dialogInput = (page: Page) => page.locator('.swal2-popup .swal2-input');
const farmerList = (page: Page) => page.locator('ion-modal app-userlist');

/**
 * Fills without submitting, so a caller can go on with "Login" or with "Add Another Account". A
 * second call replaces the earlier values.
 */
async function signInForm(page: Page, username: string, password: string) {
  await page.locator('app-login #username input').fill(username);
  await page.locator('app-login #password input').fill(password);
}

/** On a phone with several farmers the list opens at start; the farmer closes it. */
async function closeFarmerList(page: Page) {
  // The wait for the open list has to come first: a count of 0 would also hold before the list has
  // appeared, and it would then cover the form during the next steps.
  await expect(farmerList(page)).toBeVisible();
  await farmerList(page).locator('ion-button.close').click();
  await expect(farmerList(page)).toHaveCount(0);
}

// The tests register and remove farmers in the portal's state, so without the reset a later test
// would start from what an earlier one left.
test.beforeEach(({ app }) => app.portal.reset());

test('a farmer already on the phone signs in with his password, without an OTP', async ({ app, page }) => {
  await app.open('/', 'demo-device-2');
  await closeFarmerList(page);
  await signInForm(page, '100101', 'pass101');
  await page.locator('app-login button.login-button').click();
  await expect(page).toHaveURL(/\/vendor-profile$/);
  expect(await app.storage('username')).toBe('100101');
  await expect(dialog(page)).toHaveCount(0);
});

test('a farmer new to the phone confirms an OTP and the phone is registered for him', async ({ app, page }) => {
  await app.open('/', 'demo-device-0');
  await signInForm(page, '100103', 'pass103');
  await page.locator('app-login button.login-button').click();

  await expect(dialogTitle(page)).toHaveText('Existing User');
  await expect(dialog(page)).toContainText('You are Existing User, so please generate OTP for verification');
  // Holds both for a button that is absent and for one in the markup that is not displayed.
  await expect(dialog(page).locator('.swal2-cancel')).toBeHidden();
  await dialog(page).locator('.swal2-confirm', { hasText: 'Generate OTP' }).click();

  // A wrong OTP: the entry dialog comes back, empty.
  await expect(dialogTitle(page)).toHaveText('OTP Generated');
  await dialogInput(page).fill('111111');
  await dialog(page).locator('.swal2-confirm', { hasText: 'Submit' }).click();
  // The title is the same before and after the wrong OTP, so it cannot tell the two dialogs apart.
  // The empty input on the next line can: the first dialog still held 111111.
  await expect(dialogTitle(page)).toHaveText('OTP Generated');
  await expect(dialogInput(page)).toHaveValue('');

  // A tap outside asks whether to cancel; "No" brings the entry dialog back.
  await page.mouse.click(5, 5);
  // The point (5, 5) lies in the corner of the window, outside the centred popup.
  await expect(dialogTitle(page)).toHaveText('Are you sure want to cancel?');
  await dialog(page).locator('.swal2-cancel', { hasText: 'No' }).click();
  await expect(dialogTitle(page)).toHaveText('OTP Generated');

  await dialogInput(page).fill('123456');
  await dialog(page).locator('.swal2-confirm', { hasText: 'Submit' }).click();
  await expect(dialog(page)).toContainText('OTP Verified Successfully!');
  // Registered and written before "OK".
  await expect.poll(() => app.portal.state.devices.get('demo-device-0')).toEqual(['100103']);
  expect(await app.storage('username')).toBe('100103');
  // The success dialog must withstand a tap outside, unlike the OTP entry dialog, which answered
  // the same tap with a question.
  await page.mouse.click(5, 5);
  await expect(dialog(page)).toContainText('OTP Verified Successfully!');
  await dialog(page).locator('.swal2-confirm', { hasText: 'OK' }).click();

  await expect(page).toHaveURL(/\/vendor-profile$/);
  expect(await app.storage('username')).toBe('100103');
});

test('a phone holding three or more farmers refuses a further one', async ({ app, page }) => {
  // Both phones run in one page and one test; the second pass loads the app again under the other
  // device id.
  for (const phone of ['demo-device-3', 'demo-device-4']) {
    await app.open('/', phone);
    await closeFarmerList(page);
    await signInForm(page, '100103', 'pass103');
    await page.locator('app-login button.login-button').click();
    await expect(dialogTitle(page)).toHaveText('Maximum 3 Farmers only allowed per device');
    await dialog(page).locator('.swal2-confirm').click();
    await expect(page).toHaveURL(/\/login$/);
    // The refusal still leaves the username in storage and in the form, so a stored username alone
    // does not show that a sign-in succeeded.
    expect(await app.storage('username')).toBe('100103');
    await expect(page.locator('app-login #username input')).toHaveValue('100103');
  }
  expect(app.portal.state.devices.get('demo-device-3')).not.toContain('100103');
});

test('Add Another Account: no farmer yet, one already added, a further one', async ({ app, page }) => {
  await app.open('/', 'demo-device-0');
  await signInForm(page, '100103', 'pass103');
  // This locator outlives the second app.open below, because it is resolved at each tap and not
  // here.
  const addAnother = page.locator('app-login button', { hasText: 'Add Another Account' });
  await addAnother.click();
  await expect(app.toast('Atleast one farmer should be added to use it.')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);

  await app.open('/', 'demo-device-2');
  await closeFarmerList(page);
  await signInForm(page, '100101', 'pass101');
  await addAnother.click();
  await expect(app.toast('This farmer was already added.Please use Switch User option')).toBeVisible();

  await signInForm(page, '100103', 'pass103');
  await addAnother.click();
  await expect(dialogTitle(page)).toHaveText('Existing User');
});

test('Switch User lists the farmers; one is removed, another signs in from his line', async ({ app, page }) => {
  await app.open('/', 'demo-device-3');
  await closeFarmerList(page);
  await page.locator('app-login button', { hasText: 'Switch User' }).click();
  const lines = farmerList(page).locator('.farmer-name');
  await expect(lines).toHaveText(['100101 - Murugan K', '200201 - லட்சுமி ராஜா', '100102 - Kavitha S']);

  // A tap on the backdrop does not close the list.
  await page.mouse.click(5, 5);
  await expect(farmerList(page)).toBeVisible();

  // nth counts from 0, so this is the third line, 100102. The registry is expected to keep the
  // other two in their order.
  await farmerList(page).locator('ion-item.farmer').nth(2).locator('.remove').click();
  const alert = page.locator('ion-alert.basic-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Alert');
  await expect(alert.locator('.alert-message')).toHaveText('Are you sure want to Remove Farmer from Switch User');
  await expect(alert.locator('.alert-message')).toHaveCSS('font-weight', '700');
  await alert.locator('button', { hasText: 'OK' }).click();
  // Confirming the removal closes the list as well, which is why "Switch User" is tapped again
  // before the shortened list is read.
  await expect(farmerList(page)).toHaveCount(0);
  expect(app.portal.state.devices.get('demo-device-3')).toEqual(['100101', '200201']);

  await page.locator('app-login button', { hasText: 'Switch User' }).click();
  await expect(lines).toHaveText(['100101 - Murugan K', '200201 - லட்சுமி ராஜா']);
  // Index 1 is the second line, 200201, the username expected in storage below. No password is
  // typed on this path.
  await lines.nth(1).click();
  await expect(page).toHaveURL(/\/vendor-profile$/);
  expect(await app.storage('username')).toBe('200201');
});

test('three quick taps on "Login" make one sign-in: one password check, one device check, one video list', async ({ app, page }) => {
  await app.open('/', 'demo-device-2');
  await closeFarmerList(page);
  await signInForm(page, '100101', 'pass101');
  const sent: string[] = [];
  // Attached after the app has opened and the list is closed, so that requests sent during
  // start-up stay out of the count.
  page.on('request', (r) => {
    // Takes the operation name from the path: "/portal/farmerLogin?x=1" gives "farmerLogin", since
    // \w+ stops at the question mark. Other URLs give undefined and are skipped.
    const operation = /\/portal\/(\w+)/.exec(r.url())?.[1];
    if (operation) sent.push(operation);
  });
  // The password check takes its time, as on a slow network.
  let answer!: () => void;
  // A promise runs its executor at once, so answer is set before the route or the test uses it.
  // The "!" in its declaration tells the compiler so.
  const slow = new Promise<void>((r) => (answer = r));
  // Holds back the password check until answer() is called, so the three taps fall while the first
  // sign-in is still under way. Without the hold, the page could change between taps.
  await page.route('**/portal/farmerLogin*', async (route) => {
    await slow;
    await route.continue();
  });
  const login = page.locator('app-login button.login-button');
  for (let i = 0; i < 3; i++) await tap(page, login);
  await expect.poll(() => sent.filter((o) => o === 'farmerLogin')).toHaveLength(1);
  answer();
  await expect(page).toHaveURL(/\/vendor-profile$/);
  const signIn = ['farmerLogin', 'getDeviceDetailsByFarmer', 'getFarmerVideoUrlList'];
  // Both sides are sorted because the order of the requests does not matter here. Repeats do: a
  // second device check would make four entries against three and fail the match.
  await expect.poll(() => sent.filter((o) => signIn.includes(o)).sort()).toEqual([...signIn].sort());
});

test("a tap in a field's row beside the field puts the cursor in that field", async ({ app, page }) => {
  await app.open('/', 'demo-device-0');
  // Gives the id of the field around the focused element, or null when the focus is in neither
  // field.
  const focused = () => page.evaluate(() => document.activeElement?.closest('#username, #password')?.id ?? null);
  const rows = page.locator('app-login .item');
  await expect(rows).toHaveCount(2);
  // Before the username field, after the password field's eye: the rows' margins.
  const cases: [number, 'start' | 'end', string][] = [
    [0, 'start', 'username'],
    [1, 'end', 'password'],
    [0, 'end', 'username'],
  ];
  for (const [row, side, field] of cases) {
    // Drops the focus left by the previous case, so that a tap that does nothing cannot pass on
    // old focus.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const box = (await rows.nth(row).boundingBox())!;
    // Six pixels inside the row's edge: a row at x 20 with width 300 is tapped at 26 or at 314.
    const x = side === 'start' ? box.x + 6 : box.x + box.width - 6;
    await page.mouse.click(x, box.y + box.height / 2);
    await expect.poll(focused).toBe(field);
  }
  // Once the page is up, each button has the toolkit's ripple.
  await expect(page.locator('app-login button.button > ion-ripple-effect.hydrated')).toHaveCount(3);
});
