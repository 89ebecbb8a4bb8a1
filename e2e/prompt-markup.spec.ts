/*
 * Answers the portal's requests with texts full of scripts, event attributes and javascript:
 * links, then walks the prompts to see that the formatting is kept and nothing runs. Each payload
 * would push its own number to `window.hits`, so one look at the end covers the whole walk.
 * `inert` inspects the markup of each stage, while clicks and hovers set off handlers that need
 * the user. A second test gives a text the class and id of a dialog backdrop and checks that it
 * cannot lie over the button. The answers are put in place before the app is opened.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tap } from './tap';

// Portal texts that try to run code: a script, event attributes, style attributes and a
// javascript: link. Each payload would leave a mark in window.hits.
const mark = (n: number) => `(window.hits=(window.hits||[])).push(${n})`;
/**
 * Three texts joined by "~" must come out as three `.piece` blocks. A text with "~" or "^" of its
 * own would upset that, as "^" sets off the parts of the answer around it.
 */
const NOTIFICATION = [
  `<b>Bold news</b> and <i>more</i><script>${mark(1)}</script>`,
  `<p style="color: red" onclick="${mark(2)}">Styled paragraph</p><img src="x" onerror="${mark(3)}">`,
  `<a href="javascript:${mark(4)}">A link</a>`,
].join('~');
/**
 * This answer is bare JSON, without the "S^" that leads the others.
 */
const LANGUAGES = JSON.stringify([{ label: `<b>English</b><img src="x" onerror="${mark(5)}">`, value: 'EN' }]);
/**
 * Three parts: "S", the question list as JSON, and the heading's markup. The follow-up answer has
 * no heading part.
 */
const GATE = `S^${JSON.stringify([
  { qID: '11', pID: '3', catID: '2', question: `<b>Gate question</b><script>${mark(6)}</script>`, A: `<i>Yes</i><img src="x" onerror="${mark(7)}">`, B: 'No' },
])}^<h4 style="color: red" onmouseover="${mark(8)}">Survey head</h4>`;
const FOLLOW_UPS = `S^${JSON.stringify([
  { qID: '12', pID: '3', catID: '4', question: `<a href="javascript:${mark(9)}">Follow-up</a>`, A: '<u>Good</u>', B: 'Bad', C: 'dummy', D: 'dummy' },
])}`;
const THANKS = `S^<h3 onclick="${mark(10)}" style="color: red">Thank you</h3><script>${mark(11)}</script>`;

async function answerWith(page: Page, operation: string, body: string): Promise<void> {
  await page.route(`**/portal/${operation}*`, (route) => route.fulfill({ status: 200, contentType: 'text/plain; charset=utf-8', body }));
}

/**
 * Nothing inside the blocks that hold portal markup can run: no script, no event or style
 * attribute, no javascript: link.
 */
async function inert(markup: Locator): Promise<void> {
  // The checks below look for nothing, which an empty locator would also satisfy. This makes sure
  // there is markup to inspect.
  expect(await markup.count()).toBeGreaterThan(0);
  const scope = markup;
  // `locator` searches inside each block, so attributes on the block's own element do not count.
  await expect(scope.locator('script')).toHaveCount(0);
  await expect(scope.locator('[style]')).toHaveCount(0);
  for (const attr of ['onclick', 'onerror', 'onmouseover']) await expect(scope.locator(`[${attr}]`)).toHaveCount(0);
  // `getAttribute` gives the address as written, not resolved by the browser. The pattern then
  // allows for leading spaces and for capitals. A link whose href was removed is not collected and
  // passes.
  const links = await scope.locator('a[href]').evaluateAll((as) => as.map((a) => a.getAttribute('href')!));
  for (const href of links) expect(href).not.toMatch(/^\s*javascript:/i);
}

test('portal markup in the notification, the questionnaire and the thanks shows formatted and runs nothing', async ({ app, page }) => {
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright leaves dialogs to it, so each must be dismissed or the
  // page would hang.
  page.on('dialog', (d) => (dialogs.push(d.message()), d.dismiss()));
  await page.clock.setFixedTime(new Date(2026, 4, 10, 9, 0));
  await answerWith(page, 'notificationFrmrMessage', `S^${NOTIFICATION}^'77'`);
  await answerWith(page, 'loadSatisfactionLang', LANGUAGES);
  // This pattern also matches "getFrmrQuestionList", since "*" takes any ending. Playwright tries
  // the route added last first, so the list's own answer must be registered after this one.
  await answerWith(page, 'getFrmrQuestion', GATE);
  await answerWith(page, 'getFrmrQuestionList', FOLLOW_UPS);
  await answerWith(page, 'saveFrmrSatisfactionAnswer', THANKS);
  await app.open('/', 'demo-device-1');

  const note = page.locator('ion-modal.open-notification .inner-content');
  await expect(note.locator('.piece')).toHaveCount(3);
  await expect(note.locator('.piece b')).toHaveText('Bold news');
  await expect(note.locator('.piece i')).toHaveText('more');
  await expect(note.locator('.piece p')).toHaveText('Styled paragraph');
  await expect(note.locator('.piece a')).toHaveText('A link');
  await inert(note.locator('.piece'));
  // This paragraph came with an onclick, so clicking it would leave mark 2 if the handler had
  // survived.
  await note.locator('.piece p').click();
  await page.locator('ion-modal.open-notification').getByRole('button', { name: 'OK' }).click();

  await page.locator('ion-alert.basic-alert').getByRole('button', { name: 'OK' }).click();
  const form = page.locator('ion-modal.open-modal');
  await form.locator('.content-language').click();
  // A plain string must match the whole text, so tags shown as letters would fail here.
  await expect(page.locator('ion-alert.select-alert button.alert-radio-button')).toHaveText('English');
  await page.locator('ion-alert.select-alert button.alert-radio-button').click();
  await page.locator('ion-alert.select-alert button.alert-button', { hasText: 'OK' }).click();
  await expect(form.locator('.content-language b')).toHaveText('English');

  await expect(form.locator('.header h4')).toHaveText('Survey head');
  await expect(form.locator('.gate-question b')).toHaveText('Gate question');
  // Sets off the heading's onmouseover, mark 8, if it is still there.
  await form.locator('.header h4').hover();
  await inert(form.locator('.header, .question, .option-text, .content-language'));
  await form.locator('.gate > .options label.option').getByText('Yes', { exact: true }).click();
  await expect(form.locator('.follow-up a')).toHaveText('Follow-up');
  await expect(form.locator('.follow-up .option-text u')).toHaveText('Good');
  // Repeated because the follow-up question and its options came in after the first look.
  await inert(form.locator('.header, .question, .option-text, .content-language'));
  await form.locator('.follow-up label.option').getByText('Good', { exact: true }).click();
  await form.getByRole('button', { name: 'Save' }).click();

  const thanks = page.locator('ion-modal.save-Modal');
  await expect(thanks.locator('h3')).toHaveText('Thank you');
  await inert(thanks.locator('.thanks'));
  await thanks.locator('h3').click();

  // Any mark that ran would have created the array, so undefined means none did. The cast is for
  // the compiler, as `Window` has no such property.
  expect(await page.evaluate(() => (window as unknown as { hits?: number[] }).hits)).toBeUndefined();
  expect(dialogs).toEqual([]);
});

test('portal markup that names a dialog backdrop class covers nothing: the notification\'s "OK" takes the tap', async ({ app, page }) => {
  // These are the names SweetAlert2 gives its own full-screen container, which its stylesheet
  // fixes over the whole window.
  const backdrop = '<div class="swal2-container swal2-backdrop-show" id="swal2-backdrop">Market prices <b>today</b></div>';
  await answerWith(page, 'notificationFrmrMessage', `S^${backdrop}^'77'`);
  await app.open('/', 'demo-device-1');
  // The dialog kit's styles are on the page, as after any dialog of the sign-in.
  await page.addStyleTag({ path: require.resolve('sweetalert2/dist/sweetalert2.min.css') });
  const note = page.locator('ion-modal.open-notification');
  await expect(note.locator('.piece b')).toHaveText('today');
  await expect(note.locator('.piece [class], .piece [id]')).toHaveCount(0);
  // The piece stays inside the notification's own box.
  const piece = await note.locator('.piece').first().boundingBox();
  const inner = await note.locator('.inner-content').boundingBox();
  // Compares the lower edges of both boxes, with one pixel to spare for rounding.
  expect(piece!.y + piece!.height).toBeLessThanOrEqual(inner!.y + inner!.height + 1);

  // Set up before the tap. The submit request proves that the tap reached the button and not
  // something lying over it.
  const submitted = page.waitForRequest(/notificationFrmrSubmit/);
  await tap(page, note.locator('ion-footer ion-button', { hasText: 'OK' }));
  await submitted;
  await expect(note).toHaveCount(0);
});
