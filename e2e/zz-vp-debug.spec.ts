/*
 * Prints what happens when saving the satisfaction answers fails for lack of a connection, and
 * checks no outcome. It logs the portal requests as they go out and, after a pause, the markup of
 * the loading overlays still in the page.
 */
import { expect, test } from './fixtures';
test('dbg', async ({ app, page }) => {
  page.on('request', (r) => { if (r.url().includes('/portal/')) console.log('REQ', r.url().split('/portal/')[1].slice(0, 60)); });
  // Months count from zero, so 4 is May. Only the clock's reading is fixed; timers still run.
  await page.clock.setFixedTime(new Date(2026, 4, 26, 9, 0));
  await page.route('**/portal/saveFrmrSatisfactionAnswer*', (route) => route.abort('internetdisconnected'));
  await app.open('/', 'demo-device-frm2');
  const welcome = page.locator('ion-alert.basic-alert');
  await welcome.getByRole('button', { name: 'OK' }).click();
  await page.locator('ion-modal.open-modal .content-language').click();
  await page.locator('ion-alert.select-alert button.alert-radio-button', { hasText: 'English' }).click();
  await page.locator('ion-alert.select-alert button.alert-button', { hasText: 'OK' }).click();
  await page.locator('ion-modal.open-modal .gate > .options label.option').getByText('No, thanks', { exact: true }).click();
  await page.locator('ion-modal.open-modal').getByRole('button', { name: 'Save' }).click();
  await page.waitForTimeout(1500);
  console.log(await page.locator('ion-loading').evaluateAll((ls) => ls.map((l) => l.outerHTML.slice(0, 300))));
});
