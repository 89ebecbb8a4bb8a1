/*
 * Browser tests of the ways a farmer's password is changed: after an OTP for a new user, through
 * the forgot-password page, and on the change-password page itself. Most steps go through dialogs
 * laid over the page, so a test waits for a dialog's title before typing and for its container to
 * go before using the page beneath. The outcome is read from the portal's state, where the stored
 * password shows whether a change took place. Tests that need a particular page directly set the
 * device and a stored username first and then load its path. A final group runs the same
 * password-field check on three pages.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reaches, tap } from './tap';

const dialog = (page: Page) => page.locator('.swal2-popup');
const dialogTitle = (page: Page) => page.locator('.swal2-popup .swal2-title');
const dialogInput = (page: Page) => page.locator('.swal2-popup .swal2-input');
const validation = (page: Page) => page.locator('.swal2-popup .swal2-validation-message');
const forgotPage = (page: Page) => page.locator('app-forget-password');

async function signInForm(page: Page, username: string, password: string) {
  await page.locator('app-login #username input').fill(username);
  await page.locator('app-login #password input').fill(password);
}

/** "Forgot Password?" with a mobile number, up to the forgot-password page. */
async function askForOtp(page: Page, mobile: string) {
  // Returns right after "Submit", without waiting for the next page or for the dialog to go. The
  // caller has to wait for both before it types.
  await page.locator('app-login .forgot').click();
  await expect(dialogTitle(page)).toHaveText('Please Enter Your Mobile Number');
  await dialogInput(page).fill(mobile);
  await dialog(page).locator('.swal2-confirm', { hasText: 'Submit' }).click();
}

// Passwords changed here live in the portal's state: one test sets 100101 to fresh101, while
// another expects that farmer to have pass101.
test.beforeEach(({ app }) => app.portal.reset());

test('a new farmer confirms an OTP, changes his password and is back on the sign-in page', async ({ app, page }) => {
  await app.open('/', 'demo-device-0');
  await signInForm(page, '100104', 'pass104');
  await page.locator('app-login button.login-button').click();
  await expect(dialogTitle(page)).toHaveText('New User');
  await expect(dialog(page)).toContainText('You are new User, so please generate OTP for reset password');
  await dialog(page).locator('.swal2-confirm', { hasText: 'Generate OTP' }).click();
  await expect(dialogTitle(page)).toHaveText('OTP Generated');
  await dialogInput(page).fill('123456');
  await dialog(page).locator('.swal2-confirm', { hasText: 'Submit' }).click();
  await expect(dialog(page)).toContainText('OTP Verified Successfully!');
  // For a new user nothing is stored while the success dialog is open; the username appears after
  // "OK", as checked below.
  expect(await app.storage('username')).toBeNull();
  await dialog(page).locator('.swal2-confirm', { hasText: 'OK' }).click();

  await expect(page).toHaveURL(/\/change-password$/);
  expect(await app.storage('username')).toBe('100104');
  // Polled, because the page may already have changed while the registration is still on its way
  // to the portal.
  await expect.poll(() => app.portal.state.devices.get('demo-device-0')).toEqual(['100104']);

  const screen = page.locator('app-change-password');
  await expect(screen.locator('app-title-bar .title')).toHaveText('Change Password');
  // The page enables no side menu itself; coming from the sign-in page none is enabled, and the
  // title bar shows no menu button.
  await expect(screen.locator('app-title-bar')).toBeVisible();
  // A hidden check also passes when the button does not exist. The title bar is therefore
  // confirmed visible first, or this would hold on a page that has not been drawn yet.
  await expect(screen.locator('app-title-bar').getByRole('button', { name: 'menu', exact: true })).toBeHidden();
  await screen.locator('#oldPassword input').fill('pass104');
  await screen.locator('#newPassword input').fill('new104');
  await screen.locator('#confirmPassword input').fill('new104');
  await screen.locator('#reset').click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(dialogTitle(page)).toHaveText('Updated Successfully');
  // The whole storage is emptied after the change, including the username that was found there
  // earlier in this test.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  expect(app.portal.state.farmers.get('100104')?.password).toBe('new104');
  // Back on the sign-in page the form is empty.
  await expect(page.locator('app-login #username input')).toHaveValue('');
  await expect(page.locator('app-login #password input')).toHaveValue('');
  // The dialog was raised over the sign-in page, so the empty form could be checked behind it
  // before it is confirmed.
  await dialog(page).locator('.swal2-confirm').click();
  await expect(dialog(page)).toHaveCount(0);
});

test('forgot password: the mobile number is checked, the OTP sent and the password reset', async ({ app, page }) => {
  await app.open('/', 'demo-device-0');
  await page.locator('app-login .forgot').click();
  await expect(dialogTitle(page)).toHaveText('Please Enter Your Mobile Number');
  // One locator serves three submits, since a rejected number leaves the same dialog open with a
  // message in it.
  const submit = dialog(page).locator('.swal2-confirm', { hasText: 'Submit' });
  await submit.click();
  await expect(validation(page)).toHaveText('Please enter mobile no');
  // Ten digits, yet refused: the number starts with 0. The message differs from the one for an
  // empty input, so the two checks are told apart.
  await dialogInput(page).fill('0987654321');
  await submit.click();
  await expect(validation(page)).toHaveText('Please Enter Valid Mobile No');
  await dialogInput(page).fill('9876500101');
  await submit.click();

  await expect(dialogTitle(page)).toHaveText('OTP Sent To Your Mobile Number');
  await expect(page).toHaveURL(/\/forget-password;timeset=120$/);
  await dialog(page).locator('.swal2-confirm').click();
  // The container is the layer around the popup. Waiting for it to go keeps it from catching taps
  // or focus meant for the page.
  await expect(page.locator('.swal2-container')).toHaveCount(0);
  await expect(forgotPage(page).locator('ion-title')).toHaveText('Forgot Password');
  // Accepts 01:00 to 02:59. Starting from 120 seconds the display falls below 01:00 after a
  // minute, so this check belongs right after the page opens.
  await expect(forgotPage(page).locator('#countdown')).toHaveText(/^0[12]:[0-5]\d$/);
  await expect(forgotPage(page).locator('#resend')).toHaveCount(0);

  // Different passwords are compared only once the OTP is verified.
  await forgotPage(page).locator('#farmerCode input').fill('100101');
  await forgotPage(page).locator('#mobileNo input').fill('9876500101');
  await forgotPage(page).locator('#otp input').fill('123450');
  await forgotPage(page).locator('#newPassword input').fill('fresh101');
  await forgotPage(page).locator('#confirmPassword input').fill('fresh101');
  await forgotPage(page).locator('ion-button#reset').click();
  await expect(dialogTitle(page)).toHaveText('Invalid OTP');
  await dialog(page).locator('.swal2-confirm').click();
  // A wrong OTP leaves the form as typed, which is why the next attempt fills in the OTP alone.
  await expect(forgotPage(page).locator('#otp input')).toHaveValue('123450');

  await forgotPage(page).locator('#otp input').fill('123456');
  await forgotPage(page).locator('ion-button#reset').click();
  await expect(dialog(page)).toContainText('OTP Verified Successfully!');
  await dialog(page).locator('.swal2-confirm', { hasText: 'OK' }).click();
  await expect(dialogTitle(page)).toHaveText('Password changed successfully');
  await expect(page).toHaveURL(/\/login$/);
  expect(app.portal.state.farmers.get('100101')?.password).toBe('fresh101');
  // The page must be gone from the document, not just covered by the sign-in page.
  await expect(forgotPage(page)).toHaveCount(0);
});

test('forgot password: digits only, the countdown ends in "Resend OTP", which uses the dialog number', async ({ app, page }) => {
  const asked: string[] = [];
  // The portal's answer is replaced here, so the countdown lasts two seconds and the second
  // request meets the limit. The numbers asked for are collected for the comparison at the end.
  await page.route('**/portal/forgetPasswordForFarmer*', (route) => {
    asked.push(new URL(route.request().url()).searchParams.get('regMobileNo') ?? '');
    // The number was pushed just before, so the length is 1 during the first request. Later
    // requests get the "limit exceeded" answer.
    const body = asked.length === 1 ? '{"ret":"already generated","time":2}' : '{"ret":"limit exceeded","time":0}';
    return route.fulfill({ status: 200, contentType: 'text/plain', body });
  });
  await app.open('/', 'demo-device-0');
  await askForOtp(page, '9876500109');
  await expect(page).toHaveURL(/\/forget-password;timeset=2$/);
  // The closing dialog hands the focus back when it is gone: type after that.
  await expect(page.locator('.swal2-container')).toHaveCount(0);

  const mobile = forgotPage(page).locator('#mobileNo input');
  await mobile.click();
  // Sends single key presses, as the field's filter on typed characters needs; of 98e7-6.5+ the
  // digits 9, 8, 7, 6 and 5 remain.
  await mobile.pressSequentially('98e7-6.5+');
  await expect(mobile).toHaveValue('98765');

  // With a start of 2 seconds this text stands for about one second, so nothing slow should be put
  // before it. The resend button then takes the countdown's place.
  await expect(forgotPage(page).locator('#countdown')).toHaveText('00:01');
  await expect(forgotPage(page).locator('#resend')).toBeVisible();
  await expect(forgotPage(page).locator('#countdown')).toHaveCount(0);

  await forgotPage(page).locator('#resend').click();
  await expect(dialogTitle(page)).toHaveText('Sorry Today 5 OTP Limit Exceeded. Please Try Tomorrow');
  await expect(page).toHaveURL(/\/login$/);
  // The field on the page holds 98765 by now, so the second entry shows that "Resend OTP" took the
  // number from the dialog.
  expect(asked).toEqual(['9876500109', '9876500109']);
});

test('Change Password: "Reset" names the first empty field and puts the focus in it', async ({ app, page }) => {
  await app.setDevice('demo-device-0');
  // Storage belongs to the page's origin, so the username is written after setDevice and before
  // the page that is to find it is loaded. No sign-in takes place.
  await page.evaluate(() => localStorage.setItem('username', '100101'));
  await page.goto('/change-password');
  const screen = page.locator('app-change-password');
  const field = (id: string) => screen.locator(`#${id} input`);
  // Field to fill before the tap, toast expected, field expected to have the focus. The toast
  // texts are spelled as the app shows them.
  const steps: [string | null, string, string][] = [
    [null, 'Enter Your Old Passowrd', 'oldPassword'],
    ['oldPassword', 'Enter Your New Passowrd', 'newPassword'],
    ['newPassword', 'Enter Your Confirm Passowrd', 'confirmPassword'],
  ];
  // The fields fill up from step to step: at the third tap the old and new passwords are present
  // and the confirmation is the first empty one.
  for (const [filled, toast, focused] of steps) {
    if (filled) await field(filled).fill('pw');
    await tap(page, screen.locator('#reset'));
    await expect(app.toast(toast)).toHaveCount(1);
    await expect(field(focused)).toBeFocused();
  }
  // None of the three taps may have changed the password; the last field is still empty when the
  // loop ends.
  expect(app.portal.state.farmers.get('100101')?.password).toBe('pass101');
});

/**
 * Name for the test title, path to load, tag of the page's element, id of the password field.
 */
const passwordFields: [string, string, string, string][] = [
  ['the change-password page', '/change-password', 'app-change-password', 'confirmPassword'],
  ['the sign-in page', '/', 'app-login', 'password'],
  ['the forgot-password page', '/forget-password;timeset=120', 'app-forget-password', 'newPassword'],
];
// The loop stands outside the test body, so it makes three separate tests, and a failure names the
// page concerned.
for (const [name, path, pageTag, id] of passwordFields) {
  test(`${name}: a tap beside the password field focuses it, the eye shows and masks it`, async ({ app, page }) => {
    await app.setDevice('demo-device-0');
    await page.evaluate(() => localStorage.setItem('username', '100101'));
    await page.goto(path);
    const host = page.locator(`${pageTag} #${id}`);
    const input = host.locator('input');
    await input.waitFor();
    // A stand-still screen: the page has come in and the forgot-password dialog, if any, is gone.
    await expect(page.locator('.swal2-container')).toHaveCount(0);
    // The row is found from the field it contains. The selector takes either ion-item or .item, so
    // one expression fits the different markup of the pages.
    const row = page.locator(`${pageTag} :is(ion-item, .item):has(#${id})`);
    const box = (await row.boundingBox())!;
    for (const x of [box.x + 6, box.x + box.width - 6]) {
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const y = box.y + box.height / 2;
      // Confirms that the point belongs to the row and is not covered by something else; otherwise
      // a failed focus check would not tell which of the two went wrong.
      expect(await reaches(row, x, y)).toBe(true);
      await page.mouse.click(x, y);
      await expect(input).toBeFocused();
    }
    // A value is needed before the eye is used, so that the last check can show that switching the
    // type twice keeps the text.
    await input.fill('secret');
    const eye = host.locator('ion-icon.eye');
    await tap(page, eye);
    await expect(input).toHaveAttribute('type', 'text');
    await expect(eye).toHaveAttribute('name', 'eye');
    await tap(page, eye);
    await expect(input).toHaveAttribute('type', 'password');
    await expect(input).toHaveValue('secret');
  });
}
