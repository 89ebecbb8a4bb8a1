/*
 * Opens the app on a phone-sized screen and checks that its overlays (dialogs, alerts, toasts,
 * modals and the loading indicator) stand where they should, take taps, and leave the page behind
 * at full height. A test brings the app to the state that raises an overlay, lets the movement
 * end, measures boxes against the shared screen size, and then taps through to the next state.
 * Order matters throughout: stored values, fixed clocks and request handlers are set before the
 * step that depends on them, and boxes are measured only once animations have settled.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import { reaches, tap } from './tap';

/**
 * In CSS pixels. The dialog's backdrop is compared with this exactly, so it must equal the
 * viewport the tests run in.
 */
const SCREEN = { width: 390, height: 780 };

const dialog = (page: Page) => page.locator('.swal2-popup');
/**
 * A string given as hasText matches any part of the button's text, whatever its case.
 */
const dialogButton = (page: Page, text: string) => dialog(page).locator('button.swal2-styled', { hasText: text });

/** Waits until nothing on the screen is still moving in or out (endless animations such as spinners aside). */
async function still(page: Page): Promise<void> {
  // The function runs inside the page, and evaluate waits for the promise it returns.
  await page.evaluate(async () => {
    // What has just been asked to move starts within a frame or two.
    for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
    // An endless animation has an end time of Infinity and its finished promise would never
    // settle, so it is left out. A cancelled animation, such as one whose element is removed,
    // rejects instead; the catch counts that as done. The list is taken once, so an animation that
    // starts later is not waited for.
    await Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    );
  });
}

/** A look at the screen, kept where E2E_SHOTS points (for a person to view; nothing compares it). */
async function look(page: Page, name: string): Promise<void> {
  const dir = process.env['E2E_SHOTS'];
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

/** The app and the page behind an overlay keep the whole screen's height. */
async function expectPageStands(page: Page, behind: Locator): Promise<void> {
  for (const part of [page.locator('ion-app'), behind]) {
    // A page coming in may still be sliding into its place.
    await expect
      .poll(async () => {
        // A part with no box gives [-1, -1], which can never match, so the poll goes on until it
        // is laid out or time runs out. Rounding lets fractions through: a height of 779.6 counts
        // as 780.
        const box = await part.boundingBox();
        return [box?.y, box?.height].map((n) => Math.round(n ?? -1));
      })
      .toEqual([0, SCREEN.height]);
  }
}

/** A box wholly on the screen. */
function expectOnScreen(box: { x: number; y: number; width: number; height: number } | null): void {
  // This check comes first because the lines below read the box without testing for null.
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  // The right edge may touch the screen's edge but not pass it: x 20 with width 350 ends at 370,
  // within 390.
  expect(box!.x + box!.width).toBeLessThanOrEqual(SCREEN.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(SCREEN.height);
}

/** The dialog kit's dialog saying this stands in the middle of the screen, over a page of full height. */
async function expectDialog(page: Page, says: string, behind: Locator, name: string): Promise<void> {
  // Dialogs may follow one another under the same selector, so waiting for the text makes sure the
  // measurements below belong to the expected one.
  await expect(dialog(page)).toContainText(says);
  // The dialog's own coming in (its icons' drawing may go on for seconds: they do not move it).
  await dialog(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished.catch(() => undefined))));
  // Taken before the measurements, so a picture exists even when one of them fails.
  await look(page, name);
  expect(await page.locator('.swal2-container').boundingBox()).toEqual({ x: 0, y: 0, ...SCREEN });
  // The kit centres a dialog that took another's place once its new content is laid out.
  await expect
    .poll(async () => {
      // The distance between the two middles: a box at y 240 with height 300 has its middle at
      // 390, half of 780, giving 0. No box gives Infinity, which keeps the poll trying.
      const b = await dialog(page).boundingBox();
      return b ? Math.abs(b.y + b.height / 2 - SCREEN.height / 2) : Infinity;
    })
    .toBeLessThanOrEqual(3);
  // Measured afresh after the poll, so that the edges and both middles are judged on one and the
  // same box.
  const box = await dialog(page).boundingBox();
  expectOnScreen(box);
  expect(Math.abs(box!.x + box!.width / 2 - SCREEN.width / 2)).toBeLessThanOrEqual(1);
  expect(Math.abs(box!.y + box!.height / 2 - SCREEN.height / 2)).toBeLessThanOrEqual(3);
  await expectPageStands(page, behind);
}

async function signInForm(page: Page, username: string, password: string): Promise<void> {
  await page.locator('app-login #username input').fill(username);
  await page.locator('app-login #password input').fill(password);
}

/** A signed-in farmer's page, opened straight away (no sign-in, so no prompts). */
async function signedIn(app: App, vendorCode: string, deviceId: string, path: string): Promise<void> {
  await app.setDevice(deviceId);
  // Must come before goto: localStorage outlives the navigation within the same origin, so the
  // name is already there when the app starts at the path.
  await app.page.evaluate((code) => localStorage.setItem('username', code), vendorCode);
  await app.page.goto(path);
}

test.beforeEach(({ app }) => app.portal.reset());

test.describe('the dialog kit', () => {
  test('the OTP dialogs stand in the middle of the screen, and a tap on their buttons reaches them', async ({ app, page }) => {
    await app.open('/', 'demo-device-0');
    const login = page.locator('app-login');
    await signInForm(page, '100103', 'pass103');
    await tap(page, login.locator('button.login-button'));

    await expectDialog(page, 'Existing User', login, 'dialog-existing-user');
    await tap(page, dialogButton(page, 'Generate OTP'));

    await expectDialog(page, 'OTP Generated', login, 'dialog-otp-entry');
    await tap(page, dialog(page).locator('.swal2-input'));
    // The typing below goes to whichever element has the focus, so this shows that the tap really
    // landed in the input.
    await expect(dialog(page).locator('.swal2-input')).toBeFocused();
    await page.keyboard.type('123456');
    await tap(page, dialogButton(page, 'Submit'));

    await expectDialog(page, 'OTP Verified Successfully!', login, 'dialog-otp-verified');
    await tap(page, dialogButton(page, 'OK'));
    await expect(page).toHaveURL(/\/vendor-profile$/);
    await expectPageStands(page, page.locator('app-vendor-profile'));
  });

  test('the forgot-password dialogs likewise, over the sign-in page and then the forgot-password page', async ({ app, page }) => {
    await app.open('/', 'demo-device-0');
    await tap(page, page.locator('app-login .forgot'));
    await expectDialog(page, 'Please Enter Your Mobile Number', page.locator('app-login'), 'dialog-mobile-number');
    await tap(page, dialog(page).locator('.swal2-input'));
    await page.keyboard.type('9876500101');
    await tap(page, dialogButton(page, 'Submit'));

    await expect(page).toHaveURL(/\/forget-password;timeset=120$/);
    await expectDialog(page, 'OTP Sent To Your Mobile Number', page.locator('app-forget-password'), 'dialog-otp-sent');
    await tap(page, dialogButton(page, 'OK'));
    // The whole backdrop has to be gone, not just the popup, before the page is checked on its
    // own.
    await expect(page.locator('.swal2-container')).toHaveCount(0);
    await expectPageStands(page, page.locator('app-forget-password'));
  });
});

test('the toolkit\'s alert: the logout question stands over the home page, and "Logout" takes a tap', async ({ app, page }) => {
  await signedIn(app, '100101', 'demo-device-1', '/vendor-profile');
  const home = page.locator('app-vendor-profile');
  // A filled row shows that the home page has loaded before the back action is sent to it.
  await expect(home.locator('.residential .row').first()).toBeVisible();
  await app.back();
  const question = page.locator('ion-alert');
  await expect(question.locator('.alert-title')).toHaveText('Logout');
  await still(page);
  await look(page, 'alert-logout');
  // The wrapper is the visible box; the ion-alert element around it spans the screen, so measuring
  // that would say nothing about the position.
  expectOnScreen(await question.locator('.alert-wrapper').boundingBox());
  await expectPageStands(page, home);
  await tap(page, question.getByRole('button', { name: 'Logout' }));
  await expect(page).toHaveURL(/\/login$/);
  await expect(question).toHaveCount(0);
});

test('a toast stands on the screen, below the controls it answers', async ({ app, page }) => {
  await app.open('/', 'demo-device-0');
  const login = page.locator('app-login');
  const button = login.locator('button.login-button');
  // Both fields are still empty, and this tap is what calls up the toast about the username.
  await tap(page, button);
  const toast = app.toast('Please Enter Username');
  await expect(toast).toBeVisible();
  await still(page);
  await look(page, 'toast-username');
  const box = await toast.locator('.toast-wrapper').boundingBox();
  expectOnScreen(box);
  // A box within the screen's bounds could still lie under something else, so the toast's middle
  // is also tested for being on top.
  expect(await reaches(toast, box!.x + box!.width / 2, box!.y + box!.height / 2)).toBe(true);
  await expectPageStands(page, login);
  // The sign-in button is still within reach while the toast shows.
  await tap(page, button);
});

test('offline at start: "Please Check Your Data Connection" shows once', async ({ app, page, context }) => {
  // Every toast the app makes, as it is made.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so toasts made during start are caught
    // too. The list hangs on window so that the end of the test can read it.
    const made: string[] = [];
    (window as unknown as { toastsMade: string[] }).toastsMade = made;
    new MutationObserver((changes) => {
      const added = changes.flatMap((change) => Array.from(change.addedNodes));
      for (const node of added) {
        // The message is read when the element is added, so the record stays after the toast has
        // left the document.
        if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') made.push(String((node as HTMLElement & { message?: unknown }).message));
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await app.setDevice('demo-device-0');
  await context.setOffline(true);
  // The app's own files are on the phone; only the portal is out of reach.
  await page.route('**/*', async (route) => {
    // A continued request goes out through the offline browser and fails. For the rest,
    // route.fetch makes the request from the test's side, which the browser's offline state does
    // not touch, and the answer is handed to the page.
    if (new URL(route.request().url()).pathname.startsWith('/portal/')) return route.continue();
    await route.fulfill({ response: await route.fetch() });
  });
  // Listening starts before goto, since the request may fail while the page is still loading;
  // awaiting it here would hang.
  const registry = page.waitForEvent('requestfailed', (r) => r.url().includes('getDeviceDetailsByFarmer'));
  await page.goto('/');
  await registry;
  const toast = app.toast('Please Check Your Data Connection');
  await expect(toast).toHaveCount(1);
  await still(page);
  await look(page, 'toast-offline');
  expectOnScreen(await toast.locator('.toast-wrapper').boundingBox());
  await expectPageStands(page, page.locator('app-login'));
  // Both the network watch and the registry request have told of it by now; once the toast has
  // gone, every toast made in its time is known.
  await expect(toast).toHaveCount(0, { timeout: 10_000 });
  // The count above sees only toasts present at one moment. This list also shows a repeat that
  // came later, which would make it two entries long.
  expect(await page.evaluate(() => (window as unknown as { toastsMade: string[] }).toastsMade)).toEqual([
    'Please Check Your Data Connection',
  ]);
});

test('a modal: the notification stands over the home page and its "OK" takes a tap', async ({ app, page }) => {
  // Set before the app opens, so that its start already reads this time. Months count from zero,
  // so 4 is May. Only the date stands still; timers go on running.
  await page.clock.setFixedTime(new Date(2026, 4, 10, 9, 0));
  await app.open('/', 'demo-device-1');
  await expect(page).toHaveURL(/\/vendor-profile$/);
  const notification = page.locator('ion-modal.open-notification');
  await expect(notification.locator('ion-title')).toHaveText('Notification');
  await still(page);
  await look(page, 'modal-notification');
  expectOnScreen(await notification.locator('.modal-wrapper').boundingBox());
  await expectPageStands(page, page.locator('app-vendor-profile'));
  await tap(page, notification.locator('ion-button', { hasText: 'OK' }));
  await expect(notification).toHaveCount(0);
});

test('the thank-you modal is a quarter of the screen high, in its middle', async ({ app, page }) => {
  await page.clock.setFixedTime(new Date(2026, 4, 26, 9, 0));
  await app.open('/', 'demo-device-frm2');
  const welcome = page.locator('ion-alert.basic-alert', { hasText: 'Thank you for choosing our product' });
  // Given a list, toHaveText also checks the count: there must be exactly one button.
  await expect(welcome.locator('button')).toHaveText(['OK']);
  await still(page);
  await tap(page, welcome.getByRole('button', { name: 'OK' }));

  const questionnaire = page.locator('ion-modal.open-modal');
  await expect(questionnaire.locator('.content-language')).toBeVisible();
  await still(page);
  await tap(page, questionnaire.locator('.content-language'));
  const choices = page.locator('ion-alert.select-alert');
  await expect(choices).toBeVisible();
  await still(page);
  await tap(page, choices.locator('button.alert-radio-button', { hasText: 'English' }));
  await tap(page, choices.locator('button.alert-button', { hasText: 'OK' }));
  // The language list lies over the questionnaire, so it has to be gone before anything beneath
  // can be tapped.
  await expect(choices).toHaveCount(0);
  const no = questionnaire.locator('.gate > .options label.option').getByText('No, thanks', { exact: true });
  await expect(no).toBeVisible();
  await still(page);
  await tap(page, no);
  await tap(page, questionnaire.locator('ion-button', { hasText: 'Save' }));

  const thanks = page.locator('ion-modal.save-Modal');
  await expect(thanks.locator('h3')).toHaveText('Thank you!');
  // With the questionnaire gone, the measurements and the tap below meet only the thank-you modal.
  await expect(questionnaire).toHaveCount(0);
  await expect(thanks).toBeVisible();
  await still(page);
  await look(page, 'modal-thanks');
  const box = await thanks.locator('.modal-wrapper').boundingBox();
  expectOnScreen(box);
  // A quarter of 780 is 195. With 0 digits the difference must be under 0.5, so 194.6 passes and
  // 194.4 fails.
  expect(box!.height).toBeCloseTo(SCREEN.height / 4, 0);
  expect(Math.abs(box!.y + box!.height / 2 - SCREEN.height / 2)).toBeLessThanOrEqual(3);
  await expectPageStands(page, page.locator('app-vendor-profile'));
  await tap(page, thanks.locator('ion-button', { hasText: 'OK' }));
  await expect(thanks).toHaveCount(0);
});

test('the loading indicator covers the page while the password changes, and goes', async ({ app, page }) => {
  // The promise's executor runs at once, so answer is set before anything can call it.
  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  // The request is held until answer is called, which keeps the indicator up for as long as the
  // checks need. The handler must be in place before the tap on the reset button.
  await page.route('**/portal/farmerResetPassword*', async (route) => {
    await held;
    await route.continue();
  });
  await signedIn(app, '100101', 'demo-device-0', '/change-password');
  const screen = page.locator('app-change-password');
  await screen.locator('#oldPassword input').fill('pass101');
  await screen.locator('#newPassword input').fill('new101');
  await screen.locator('#confirmPassword input').fill('new101');
  const reset = screen.locator('#reset');
  await tap(page, reset);

  const loading = page.locator('ion-loading');
  await expect(loading.locator('.loading-wrapper')).toBeVisible();
  // The spinner turns endlessly; this returns only because such animations are left out of the
  // wait.
  await still(page);
  await look(page, 'loading-change-password');
  const box = await loading.locator('.loading-wrapper').boundingBox();
  expectOnScreen(box);
  await expectPageStands(page, screen);
  // While it shows, a tap on "Reset" lands on the indicator, not on the button.
  const button = await reset.boundingBox();
  expect(await reaches(loading, button!.x + button!.width / 2, button!.y + button!.height / 2)).toBe(true);
  expect(await reaches(reset, button!.x + button!.width / 2, button!.y + button!.height / 2)).toBe(false);

  // Let go only after the checks above; any earlier and the indicator could vanish while being
  // measured.
  answer();
  await expect(loading).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expectDialog(page, 'Updated Successfully', page.locator('app-login'), 'dialog-updated');
  await tap(page, dialogButton(page, 'OK'));
  await expect(dialog(page)).toHaveCount(0);
});
