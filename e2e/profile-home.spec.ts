/*
 * Checks the vendor profile page in a browser: its rows, the side menu opened from it, the logout
 * question, and what happens when the profile request fails or is answered late. Most tests reach
 * the page through `home`, which writes `username` to localStorage and goes straight to the URL,
 * while the last one starts the app at "/" and is signed in there. The expected rows come from the
 * fake portal's own farmer data, which is reset before each test. Failing and late answers are
 * made with `page.route`, set up before the page is opened.
 */
import type { Page } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import { tap } from './tap';

const profile = (page: Page) => page.locator('app-vendor-profile');
const openMenu = (page: Page) => page.locator('ion-menu.show-menu');

/** Home page of a signed-in farmer whose sign-in armed no prompts, on a phone of the given id. */
async function home(app: App, vendorCode: string, deviceId = 'demo-device-0'): Promise<void> {
  // Web storage belongs to an origin, so the page must already be on the app's origin when the
  // name is written. The name has to be there before the `goto` that starts the home page.
  await app.setDevice(deviceId);
  await app.page.evaluate((code) => localStorage.setItem('username', code), vendorCode);
  await app.page.goto('/vendor-profile');
}

/** The rows of a section as [label, value]. */
const rows = (page: Page, section: 'residential' | 'bank') =>
  profile(page)
    .locator(`.${section} .row`)
    .evaluateAll((rs) => rs.map((r) => [r.querySelector('.label')!.textContent, r.querySelector('.value')!.textContent]));

test.beforeEach(({ app }) => app.portal.reset());

// Yields one test per account group. The group name goes into the title because Playwright refuses
// two tests of the same title in a file.
for (const [vendorCode, group, spoilage] of [
  ['100101', 'FRMR', false],
  ['200201', 'FRM2', true],
] as const) {
  test(`the profile of a ${group} farmer, and his menu ${spoilage ? 'with' : 'without'} Milk Spoilage`, async ({ app, page }) => {
    await home(app, vendorCode);
    await expect(profile(page).locator('app-title-bar .title')).toHaveText('Vendor Profile');
    // The two counts retry until the rows are drawn. `rows` reads the page once without waiting,
    // so these lines must come before it.
    await expect(profile(page).locator('.residential .row')).toHaveCount(22);
    await expect(profile(page).locator('.bank .row')).toHaveCount(6);
    const seed = app.portal.state.farmers.get(vendorCode)!.seed.profile;
    const residential = await rows(page, 'residential');
    expect(residential.slice(0, 3)).toEqual([
      ['Vendor Code:', vendorCode],
      ['Name :', seed.vendorName],
      ['Age :', seed.age],
    ]);
    expect(await rows(page, 'bank')).toEqual([
      ['Bank Name', seed.bankName],
      ['Account No:', seed.accountNo],
      ['Branch Name:', seed.branchName],
      ['IFSC Code:', seed.ifcCode],
      ['City:', seed.city],
      ['Country:', seed.countryName],
    ]);
    // Storage is filled independently of the drawn rows, hence the poll. `society` is then read
    // once, which relies on it being stored by the time `accGrpCode` is.
    await expect.poll(() => app.storage('accGrpCode')).toBe(group);
    expect(await app.storage('society')).toBe(seed.society);

    await tap(page, profile(page).locator('app-title-bar .menu-button'));
    await expect(openMenu(page)).toBeVisible();
    // A count of 0 would also pass with no menu open, so the visibility check has to come first.
    await expect(openMenu(page).getByText('Milk Spoilage')).toHaveCount(spoilage ? 1 : 0);
    await expect(openMenu(page).getByText('Change Password')).toBeVisible();
  });
}

test('back on the home page asks the logout question; "Logout" returns to /login without signing in again', async ({ app, page }) => {
  // A phone with one farmer registered would sign him in at start.
  await home(app, '100101', 'demo-device-1');
  await expect(profile(page).locator('.residential .row').first()).toBeVisible();
  await app.back();
  const question = page.locator('ion-alert');
  await expect(question.locator('.alert-title')).toHaveText('Logout');
  await expect(question.locator('button')).toHaveText(['Exit', 'Logout']);
  // The wait is set up before the click, since it sees later requests only. A timeout becomes
  // null, so null means that no such request went out for 1.5 seconds.
  const registry = page.waitForRequest(/getDeviceDetailsByFarmer/, { timeout: 1500 }).catch(() => null);
  await question.getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await registry).toBeNull();
  // Checked again after that wait, to catch a late move away from the sign-in page.
  await expect(page).toHaveURL(/\/login$/);
  // Everything was cleared; the sign-in page, created anew here, arms the prompts again.
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(['yes', 'yesrno']);
});

test('without an answer to the profile request: one notice, no spinner, and the menu still opens', async ({ app, page }) => {
  let failed = 0;
  // The comma expression counts the request and still hands Playwright the promise of `abort`.
  await page.route('**/portal/getFarmerData*', (route) => (failed++, route.abort('internetdisconnected')));
  await home(app, '100101');
  await expect.poll(() => failed).toBe(2);
  await expect(app.toast('Please Check Your Data Connection')).toHaveCount(1);
  await expect(profile(page).locator('ion-spinner')).toHaveCount(0);
  // The count of one passes as soon as the first toast is up. The pause gives a second one time to
  // appear before toasts of whatever text are counted.
  await page.waitForTimeout(400);
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await tap(page, profile(page).locator('app-title-bar .menu-button'));
  await expect(openMenu(page)).toBeVisible();
});

test('a profile answer that comes after "Logout" writes nothing, opens nothing and asks nothing more', async ({ app, page }) => {
  // With a notification on offer, a home page that carried on after logout would have something to
  // open, which gives the final modal check its meaning.
  await page.route('**/portal/notificationFrmrMessage*', (route) => route.fulfill({ status: 200, body: "S^Market prices today^'77'" }));
  // The profile answers only once the farmer has logged out.
  const held: (() => void)[] = [];
  // Stores a function that releases the request instead of answering it, so the page is left
  // waiting until the test calls it.
  await page.route('**/portal/getFarmerData*', (route) => void held.push(() => void route.continue()));
  const sent: string[] = [];
  page.on('request', (r) => {
    // Takes the word after /portal/, so ".../portal/getFarmerData?x=1" is noted as
    // "getFarmerData".
    const operation = /\/portal\/(\w+)/.exec(r.url())?.[1];
    if (operation) sent.push(operation);
  });
  // A phone with one farmer registered signs him in at start.
  await app.open('/', 'demo-device-1');
  await expect(page).toHaveURL(/\/vendor-profile$/);
  await expect.poll(() => held.length).toBe(2);

  await app.back();
  const question = page.locator('ion-alert');
  await tap(page, question.getByRole('button', { name: 'Logout' }));
  await expect(page).toHaveURL(/\/login$/);
  await expect(question).toHaveCount(0);
  // The sign-in page, shown again, arms the prompts for the next sign-in.
  await expect.poll(() => app.storage('yesrno')).toBe('yes');
  // Taken after the sign-in page has set its flags, otherwise those writes would show up as a
  // difference later.
  const before = await page.evaluate(() => ({ ...localStorage }));
  // Emptied in place, because the request listener keeps pushing to this same array.
  sent.length = 0;

  const answered = Promise.all([page.waitForResponse(/getFarmerData/), page.waitForResponse(/getFarmerData/)]);
  for (const answer of held) answer();
  await answered;
  // Whatever the answers lead to has run once the page has handled a round trip more.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));

  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(before);
  expect(sent).toEqual([]);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('after-logout.png') });
});
