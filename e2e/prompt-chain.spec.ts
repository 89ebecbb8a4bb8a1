/*
 * Follows the prompts that come after a sign-in: notification, welcome alert, questionnaire and
 * thank-you page. At each stage the tests compare what is on the screen with the flags in
 * localStorage and with what the fake portal has recorded. The clock is fixed before the app
 * opens, because the buttons of the welcome alert depend on the day of the month. `demo-device-1`
 * brings a farmer with a notification waiting, `demo-device-frm2` one without, whose chain begins
 * at the welcome alert.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import { tap } from './tap';

const notification = (page: Page) => page.locator('ion-modal.open-notification');
const welcome = (page: Page) => page.locator('ion-alert.basic-alert', { hasText: 'Thank you for choosing our product' });
const questionnaire = (page: Page) => page.locator('ion-modal.open-modal');
const thanks = (page: Page) => page.locator('ion-modal.save-Modal');

const FLAGS = ['yes', 'yesrno', 'notificationModal', 'Alertstatus', 'modalclose'];
/**
 * Keys that are not set are left out, so `toEqual` also proves absence: `{}` means none of the
 * five is set. The list is passed as an argument because the function runs in the browser, where
 * the constants of this module do not exist.
 */
const flags = (page: Page) =>
  page.evaluate((keys) => Object.fromEntries(keys.filter((k) => localStorage.getItem(k) !== null).map((k) => [k, localStorage.getItem(k)])), FLAGS);

/** Presses the back button and gives the handler time to act (or, as here, to leave things be). */
async function backLeavesOpen(app: App, overlay: Locator): Promise<void> {
  await app.back();
  // That nothing happens gives no event to wait for. Without the pause the visibility check would
  // pass before a wrong close had begun.
  await app.page.waitForTimeout(400);
  await expect(overlay).toBeVisible();
  // On the bare home page the back button asks this question, so a count of 0 shows that the press
  // did not get through to the page under the overlay.
  await expect(app.page.locator('ion-alert', { hasText: 'Are you sure want to Logout?' })).toHaveCount(0);
}

/** Picks a content language in the questionnaire's select. */
async function chooseLanguage(page: Page, label: string): Promise<void> {
  await questionnaire(page).locator('.content-language').click();
  const choices = page.locator('ion-alert.select-alert');
  await choices.locator('button.alert-radio-button', { hasText: label }).click();
  await choices.locator('button.alert-button', { hasText: 'OK' }).click();
  // The select's alert lies over the questionnaire, so callers may click on there once it has
  // gone.
  await expect(choices).toHaveCount(0);
}

/** Chooses an option of a question block by its text. */
const option = (block: Locator, text: string) => block.locator('label.option').getByText(text, { exact: true });

test.beforeEach(({ app }) => app.portal.reset());

test('after a sign-in: notification, welcome prompt and questionnaire, walked to the thank-you page', async ({ app, page }) => {
  // Months count from 0, so this is 10 May 2026, 9:00 local time. `setFixedTime` holds the date
  // still but lets timers run, so the app's delays still work.
  await page.clock.setFixedTime(new Date(2026, 4, 10, 9, 0));
  await app.open('/', 'demo-device-1');
  await expect(page).toHaveURL(/\/vendor-profile$/);

  // The notification: its pieces in blocks of their own, inside inner-content.
  await expect(notification(page).locator('ion-title')).toHaveText('Notification');
  await expect(notification(page).locator('.inner-content .piece')).toHaveCount(3);
  await expect(notification(page).locator('.inner-content .piece b')).toHaveText('Milk collection timings changed');
  // `yes` is missing here: showing the notification has removed it, while `yesrno` stays for the
  // welcome check that follows.
  expect(await flags(page)).toEqual({ yesrno: 'yes', notificationModal: 'notification' });
  await backLeavesOpen(app, notification(page));

  await notification(page).getByRole('button', { name: 'OK' }).click();
  await expect(notification(page)).toHaveCount(0);
  // The record is made by a request sent after the tap, so it is polled. Comparing the whole array
  // also catches a second submit.
  await expect.poll(() => app.portal.state.records.notificationSubmits).toEqual([
    {
      userId: '100101',
      pCode: '1101',
      pName: 'Erode Dairy Plant',
      sCode: 'S2045',
      sName: 'Perundurai LUDRA OLQUAN',
      region: 'TN01',
      regName: 'Erode Region',
      notifyId: '1024',
    },
  ]);

  // The welcome prompt: "S" on the 10th offers "Skip" too.
  await expect(welcome(page).locator('button')).toHaveText(['OK', 'Skip']);
  await expect(welcome(page).locator('button.btns-modal-alert')).toHaveCount(2);
  // The flag of the closed notification has given way to that of the open alert.
  expect(await flags(page)).toEqual({ yesrno: 'yes', Alertstatus: 'yes' });
  await backLeavesOpen(app, welcome(page));
  await welcome(page).getByRole('button', { name: 'OK' }).click();

  // The questionnaire.
  await expect(questionnaire(page)).toBeVisible();
  await expect(welcome(page)).toHaveCount(0);
  // Opening the questionnaire has cleared `yesrno` and `Alertstatus`, and `modalclose` is now the
  // one flag set.
  expect(await flags(page)).toEqual({ modalclose: 'yes' });
  await backLeavesOpen(app, questionnaire(page));
  await expect(questionnaire(page).getByText('Choose Language:')).toBeVisible();
  await chooseLanguage(page, 'English');
  await expect(questionnaire(page).locator('.header h4')).toHaveText('Farmer Satisfaction Survey');
  const gate = questionnaire(page).locator('.gate');
  // The child selector takes the gate's own options and leaves out those nested deeper, so that
  // "Yes" cannot also match the "Yes" of a follow-up question.
  const gateOptions = gate.locator('> .options');
  await expect(gate.locator('.gate-question')).toHaveText('Would you like to share your feedback about our service?');
  // Save is not offered until the gate question has an answer.
  await expect(questionnaire(page).getByRole('button', { name: 'Save' })).toHaveCount(0);
  await option(gateOptions, 'Yes').click();

  const followUps = questionnaire(page).locator('.follow-up');
  await expect(followUps).toHaveCount(3);
  await expect(followUps.nth(1).locator('label.option')).toHaveText(['Yes', 'No']);
  await expect(followUps.nth(2).locator('label.option')).toHaveText(['Good', 'Average', 'Poor']);
  // One of three follow-ups is answered, so Save must be refused with a toast and nothing may
  // reach the portal.
  await option(followUps.nth(0), 'Satisfied').click();
  await questionnaire(page).getByRole('button', { name: 'Save' }).click();
  await expect(app.toast('Please Answer All Questions.')).toHaveCount(1);
  expect(app.portal.state.records.satisfactionAnswers).toEqual([]);

  await option(followUps.nth(1), 'Yes').click();
  await option(followUps.nth(2), 'Poor').click();
  await questionnaire(page).getByRole('button', { name: 'Save' }).click();

  // The thank-you page; the back button closes it, since no flag guards it.
  await expect(thanks(page).locator('h3')).toHaveText('Thank you!');
  await expect(thanks(page)).toContainText('Murugan K');
  await expect(questionnaire(page)).toHaveCount(0);
  // The answer holds one "^" group for each question, the gate first. The second number follows
  // the option chosen: "Yes", the first of two, gives 13-2, and "Poor", the third of three, gives
  // 14-4.
  expect(app.portal.state.records.satisfactionAnswers).toEqual([
    { userId: '100101', answer: '^11-2-3-2^12-3-3-4^13-2-3-4^14-4-3-5', comments: '', lang: 'EN', name: 'Murugan K', region: 'TN01' },
  ]);
  expect(await flags(page)).toEqual({});
  await app.back();
  await expect(thanks(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/vendor-profile$/);
});

test('"Skip" on the 24th; a home page created anew in the same sign-in shows no prompt', async ({ app, page }) => {
  // Half an hour before the end of 24 May: "Skip" is still offered, unlike on the 26th in the
  // tests below.
  await page.clock.setFixedTime(new Date(2026, 4, 24, 23, 30));
  await app.open('/', 'demo-device-frm2');
  await expect(page).toHaveURL(/\/vendor-profile$/);

  // No notification waits for this farmer: the welcome check runs straight away.
  await expect(welcome(page).locator('button')).toHaveText(['OK', 'Skip']);
  await expect(notification(page)).toHaveCount(0);
  await welcome(page).getByRole('button', { name: 'Skip' }).click();
  await expect(welcome(page)).toHaveCount(0);
  // "Skip" is reported to the portal under the farmer's code, and one entry means it was reported
  // once.
  await expect.poll(() => app.portal.state.records.skipAnswers).toEqual(['200201']);
  // `yes` goes only with a notification shown, and none was.
  await expect.poll(() => flags(page)).toEqual({ yes: 'yes' });

  // Another top entry ends this home page; coming back creates a new one.
  await tap(page, page.locator('app-vendor-profile app-title-bar .menu-button'));
  await page.locator('ion-menu.show-menu').getByText('Change Password').click();
  await expect(page).toHaveURL(/\/change-password$/);
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  // On a page other than home the back button opens the menu instead of going back, and the next
  // steps use that menu.
  await app.back();
  // The new home page does ask the portal again. Waiting for its answer, and then a little longer,
  // keeps the checks for absence from passing before a prompt could have come.
  const welcomeAnswer = page.waitForResponse(/popupFrmrWelcome/);
  await page.locator('ion-menu.show-menu').getByText('Vendor Profile').click();
  await expect(page).toHaveURL(/\/vendor-profile$/);
  await welcomeAnswer;
  await page.waitForTimeout(400);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(questionnaire(page)).toHaveCount(0);
});

test('gate answer "No" saves the gate part alone', async ({ app, page }) => {
  await page.clock.setFixedTime(new Date(2026, 4, 26, 9, 0));
  await app.open('/', 'demo-device-frm2');
  // On the 26th an "S" answer offers "OK" alone.
  await expect(welcome(page).locator('button')).toHaveText(['OK']);
  await welcome(page).getByRole('button', { name: 'OK' }).click();
  await chooseLanguage(page, 'தமிழ்');
  await option(questionnaire(page).locator('.gate > .options'), 'இல்லை').click();
  // "No" brings up no follow-ups, so the gate alone is enough for Save.
  await expect(questionnaire(page).locator('.follow-up')).toHaveCount(0);
  await questionnaire(page).getByRole('button', { name: 'Save' }).click();
  await expect(thanks(page).locator('h3')).toHaveText('நன்றி!');
  // A single group is sent. Its second number is 3 for "No", where "Yes" gave 2 in the English
  // walk, and the language goes along as TA.
  expect(app.portal.state.records.satisfactionAnswers.map((a) => [a['answer'], a['lang']])).toEqual([['^21-3-7-2', 'TA']]);
});

test('a save that gets no answer: the indicator goes, the farmer is told, and the questionnaire closes', async ({ app, page }) => {
  await page.clock.setFixedTime(new Date(2026, 4, 26, 9, 0));
  // Only the save fails; the requests before it are answered as usual, so the questionnaire can be
  // filled in.
  await page.route('**/portal/saveFrmrSatisfactionAnswer*', (route) => route.abort('internetdisconnected'));
  await app.open('/', 'demo-device-frm2');
  await welcome(page).getByRole('button', { name: 'OK' }).click();
  await chooseLanguage(page, 'English');
  await option(questionnaire(page).locator('.gate > .options'), 'No, thanks').click();
  await questionnaire(page).getByRole('button', { name: 'Save' }).click();
  await expect(app.toast('Please Check Your Data Connection')).toHaveCount(1);
  await expect(questionnaire(page)).toHaveCount(0);
  // The indicator may come up after the failure; it must not stay.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  // `modalclose` is gone although the save failed, so the flag does not outlive the questionnaire.
  expect(await flags(page)).toEqual({ yes: 'yes' });
});

test('the flags live in the phone\'s storage: an app closed while the prompt is up starts with them set', async ({ app, page }) => {
  await page.clock.setFixedTime(new Date(2026, 4, 26, 9, 0));
  await app.open('/', 'demo-device-frm2');
  // The flags are read after the alert is up, so they are those of an open prompt.
  await expect(welcome(page)).toBeVisible();
  // A page of the same origin that does not start the app.
  await page.goto('/assets/i18n/en.json');
  // Leaving the app's page drops what it held in memory, while localStorage stays with the origin.
  // `yes` is among the flags because this farmer was shown no notification.
  expect(await flags(page)).toEqual({ yes: 'yes', yesrno: 'yes', Alertstatus: 'yes' });
});
