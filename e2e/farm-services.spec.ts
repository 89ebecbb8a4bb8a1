/*
 * Plays a signed-in farmer against the demo portal and checks the herd page, the field staff page,
 * and the loan form with its letter. The tests sign in through `signedIn`, which ends on the home
 * page, and go on from there by the side menu or by address. Expected values are literals or come
 * from the portal's seed data. Routes and init scripts act only on what is loaded after them, so
 * the hook that sets them runs ahead of a test's first page load. Taps go through the local `tap`,
 * since a control that is still sliding could be missed.
 */
import type { Locator, Page } from '@playwright/test';

import { FARMER_SEEDS, herdOf } from '../demo-portal/data';
import { expect, test, type App } from './fixtures';
import { reaches, tap as tapNow } from './tap';

// The phone is set to India's time zone, so that a date the server sends in UTC shows converted.
test.use({ timezoneId: 'Asia/Kolkata' });

const openMenu = (page: Page) => page.locator('ion-menu.show-menu');

// The init script runs again in every document loaded later, ahead of the app's own scripts. A
// full page load therefore starts with an empty `dialled` list, while moves inside the app keep
// it.
test.beforeEach(async ({ page }) => {
  // No notification or welcome prompt covers the home page.
  await page.route('**/portal/notificationFrmrMessage*', (route) => route.fulfill({ body: 'E' }));
  await page.route('**/portal/popupFrmrWelcome*', (route) => route.fulfill({ body: 'E' }));
  // The dialler's tel: links, as the phone would receive them.
  await page.addInitScript(() => {
    const dialled: string[] = [];
    // The list on `window` is the same array the click handler fills, so the test can read it
    // through `dialled` below.
    (window as unknown as { dialled: string[] }).dialled = dialled;
    const click = HTMLAnchorElement.prototype.click;
    // Only a `click()` called by script comes through here; a finger's tap on a link does not call
    // this method. `click` is inherited by anchors, so setting it on their prototype leaves the
    // other elements as they are.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialled.push(this.href);
      else click.call(this);
    };
  });
});

/** Taps a control once it stands still (menus and pages slide in). */
async function tap(page: Page, control: Locator): Promise<void> {
  // The empty start matches no box, so at least two polls are needed: the first stores the box,
  // and a later one must find the same box 100 ms on.
  let last = '';
  await expect
    .poll(async () => {
      // A control that is not visible gives null, written 'null'. Two of those in a row would look
      // like standing still, so that text is ruled out.
      const box = JSON.stringify(await control.boundingBox());
      const still = box === last && box !== 'null';
      last = box;
      return still;
    }, { intervals: [100] })
    .toBe(true);
  await tapNow(page, control);
}

/** A screenshot once every transition on the screen has ended. */
async function shot(page: Page, name: string): Promise<void> {
  // An animation that repeats for ever, such as a spinner's, would hold this up until the timeout,
  // so endless ones count as ended.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}

/** The home page of a signed-in farmer, with his collection centre stored. */
async function signedIn(app: App, vendorCode: string): Promise<void> {
  // `setDevice` opens a plain asset of the app's address. From then on `localStorage` is the app's
  // own, and the vendor code can be stored before the app first starts.
  await app.setDevice('demo-device-0');
  await app.page.evaluate((code) => localStorage.setItem('username', code), vendorCode);
  await app.page.goto('/vendor-profile');
  await expect(app.page.locator('app-vendor-profile .residential .row').first()).toBeVisible();
  // The centre is stored apart from the drawing of the rows. Without this wait, a test that loads
  // another address at once could leave before it is there.
  await expect.poll(() => app.storage('society')).not.toBeNull();
}

/**
 * The entry is found by a part of its text, so `entry` must fit a single item of the menu. Works
 * from the home page only, whose title bar holds the button.
 */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await tap(page, page.locator('app-vendor-profile app-title-bar .menu-button'));
  await expect(openMenu(page)).toBeVisible();
  await tap(page, openMenu(page).locator('ion-item').filter({ hasText: entry }));
}

const dialled = (page: Page) => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled);

/** Taps the screen at a point outside an alert, after checking that the tap reaches its backdrop. */
async function tapOutside(page: Page, alert: Locator): Promise<void> {
  const backdrop = alert.locator('ion-backdrop');
  // The mouse click below waits for nothing by itself. Sent too early, it would land on whatever
  // lies at that point before the backdrop does.
  await expect.poll(() => reaches(backdrop, 20, 760)).toBe(true);
  await page.mouse.click(20, 760);
}

/** dd-MM-yyyy of a yyyy-MM-dd text. */
const day = (iso: string) => `${iso.slice(8, 10)}-${iso.slice(5, 7)}-${iso.slice(0, 4)}`;

test('the herd: the cow count, one card per animal without the farmer\'s keys, dates in the phone\'s zone', async ({ app, page }) => {
  await signedIn(app, '100101');
  await fromMenu(page, 'Animal Information');
  const view = page.locator('app-animalinformation');
  await expect(view.locator('app-title-bar .title')).toHaveText('Animal Information');
  // Two cows but three cards: the count is not the number of animals listed.
  await expect(view.locator('.count .row')).toHaveText(/Total No\. of cows:\s*2/);
  const cards = view.locator('.animal');
  await expect(cards).toHaveCount(3);
  // Gives a card's rows as [key, value] pairs in the order drawn. A row that lacks either part
  // throws.
  const rowsOf = (n: number) =>
    cards.nth(n).locator('.row').evaluateAll((items) => items.map((i) => [i.querySelector('.key')!.textContent, i.querySelector('.value')!.textContent]));

  const seed = herdOf(FARMER_SEEDS.find((f) => f.profile.vendorCode === '100101')!, new Date());
  const first = await rowsOf(0);
  // The whole list is compared, in order, so a farmer's key drawn as one more row would fail here.
  expect(first.map(([key]) => key)).toEqual([
    'Tag No',
    'Species',
    'Breed',
    'Age (Years)',
    'Lactation No',
    'AI Date',
    'Last Heat Date',
    'Calving Date',
    'PD Check Date',
    'PD Status',
    'Expected Calving',
  ]);
  // A missing row gives undefined and an empty one gives ''. The blank 'PD Check Date' below thus
  // proves that the row is drawn without a value.
  const value = (rows: (string | null)[][], key: string) => rows.find(([k]) => k === key)?.[1];
  expect(value(first, 'Species')).toBe('Cow');
  expect(value(first, 'AI Date')).toBe(`${day(seed[0]['AI Date'])} 02:30`);
  expect(value(first, 'Last Heat Date')).toBe(`${day(seed[0]['Last Heat Date'])} 12:00`);
  expect(value(first, 'Calving Date')).toBe(`${day(seed[0]['Calving Date'])} 12:00`);
  expect(value(await rowsOf(1), 'PD Check Date')).toBe('');
  // Sent as 09:00 UTC: 14:30 in India.
  expect(seed[2]['AI Date']).toMatch(/T09:00:00Z$/);
  // 14:30 reads 02:30 on a 12-hour clock without AM or PM. Adding 5:30 to 09:00 stays within the
  // same day, so the date can be cut from the UTC text.
  expect(value(await rowsOf(2), 'AI Date')).toBe(`${day(seed[2]['AI Date'])} 02:30`);

  // The colour is read from a card's first row. Cards 0 and 2 share white and card 1 is tinted, so
  // the shade alternates by card.
  const background = (n: number) => cards.nth(n).locator('.row').first().evaluate((i) => getComputedStyle(i).backgroundColor);
  expect([await background(0), await background(1), await background(2)]).toEqual(['rgb(255, 255, 255)', 'rgb(230, 236, 255)', 'rgb(255, 255, 255)']);
  await shot(page, 'animalinformation');
});

test('the herd request fails: the spinner ends and the farmer is told', async ({ app, page }) => {
  await signedIn(app, '100101');
  // Set after the sign-in, so the home page has loaded with the portal's real answers.
  await page.route('**/GetFarmerDetails*', (route) => route.abort('internetdisconnected'));
  await fromMenu(page, 'Animal Information');
  await expect(app.toast('Please Check Your Data Connection')).toHaveCount(1);
  await expect(page.locator('app-animalinformation ion-spinner')).toHaveCount(0);
  await shot(page, 'animalinformation-failed');
});

test('field staff: customer care, the plant card and the staff cards; one tap dials once', async ({ app, page }) => {
  await signedIn(app, '100101');
  await fromMenu(page, 'Field Staff');
  const view = page.locator('app-field-staff');
  await expect(view.locator('app-title-bar .title')).toHaveText('Field Staff');
  await expect(view.locator('.care .value')).toHaveText(['18004251234', 'care@vustem.example']);
  await expect(view.locator('.plant .value')).toHaveText(['Erode Dairy Plant', 'Perundurai LUDRA OLQUAN']);
  const cards = view.locator('.staff');
  await expect(cards).toHaveCount(3);
  await expect(cards.locator('.name')).toHaveText(['Arumugam P', 'Dr. Lakshmi Narayanan', 'Suresh B']);
  // The third member has no number to call, so neither the number nor the call icon is drawn.
  await expect(cards.nth(2).locator('.mobile, .icon-call')).toHaveCount(0);
  await shot(page, 'field-staff');

  await tap(page, cards.nth(1).locator('.call'));
  // The whole list is compared after each step, so a tap that dialled twice would show as a
  // doubled number.
  await expect.poll(() => dialled(page)).toEqual(['tel:9443023456']);
  await tap(page, cards.nth(0).locator('.mobile'));
  await expect.poll(() => dialled(page)).toEqual(['tel:9443023456', 'tel:9443012345']);
  await tap(page, view.locator('.toll-free .label'));
  // Label and icon are tapped once each, which is why the toll-free number stands twice in the
  // list.
  await tap(page, view.locator('.toll-free .icon'));
  await expect.poll(() => dialled(page)).toEqual(['tel:9443023456', 'tel:9443012345', 'tel:18004251234', 'tel:18004251234']);
  // The names, the mail address and the plant card dial nothing.
  await tap(page, cards.nth(0).locator('.name'));
  await tap(page, view.locator('.mail'));
  await tap(page, view.locator('.plant .value').first());
  // Nothing can be polled for when nothing should happen. The pause gives a wrong call time to
  // appear before the four are counted again.
  await page.waitForTimeout(200);
  expect(await dialled(page)).toHaveLength(4);
});

test('field staff of a centre without staff: the customer-care card alone', async ({ app, page }) => {
  await signedIn(app, '100103');
  await fromMenu(page, 'Field Staff');
  const view = page.locator('app-field-staff');
  await expect(view.locator('.care .value')).toHaveText(['18004251234', 'care@vustem.example']);
  // With the spinner gone the answer is in, so the zero count below is not just a page still
  // loading.
  await expect(view.locator('ion-spinner')).toHaveCount(0);
  await expect(view.locator('.plant, .staff')).toHaveCount(0);
});

test.describe('loan letter and loan request', () => {
  // Ionic can keep an earlier page in the DOM beneath the current one. After a saved request two
  // letter pages may exist, and the last is the newest.
  const letter = (page: Page) => page.locator('app-loanletter').last();
  const form = (page: Page) => page.locator('app-loanprofile');
  // The class sits on the Ionic element, while the value and the typing belong to the native input
  // or textarea inside it.
  const field = (page: Page, name: string) => form(page).locator(`.${name}`).locator('input, textarea');

  // Starts from a farmer whose latest request is approved, which still leaves 'Check Eligibility'
  // on the page; tapping it leads to the form.
  async function requestForm(app: App, page: Page): Promise<void> {
    await signedIn(app, '100101');
    await page.goto('/loanletter');
    await expect(letter(page).locator('.status .value')).toHaveText(['LN2024001', /\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d/, 'Approved']);
    await shot(page, 'loanletter-approved');
    await tap(page, letter(page).getByText('Check Eligibility'));
    await expect(page).toHaveURL(/\/loanprofile$/);
    await expect(form(page).locator('ion-title')).toHaveText('Loan Profile');
  }

  // Focus rests on the native input, so the search climbs to its Ionic parent and picks the
  // field's name out of the class text, for example 'part2'. Null means that no such field has the
  // focus.
  const focused = (page: Page) => page.evaluate(() => document.activeElement?.closest('ion-input, ion-textarea')?.className.match(/part\d|address|bank|branch/)?.[0] ?? null);

  test('a saved request: typed parts advance, the alert waits for "OK", then the letter page shows it', async ({ app, page }) => {
    await requestForm(app, page);
    await tap(page, field(page, 'part1'));
    await page.keyboard.type('1234');
    expect(await focused(page)).toBe('part2');
    await page.keyboard.type('5678');
    expect(await focused(page)).toBe('part3');
    // A part holds four digits, so the fifth key is dropped: 90123 becomes 9012.
    await page.keyboard.type('90123');
    await expect(field(page, 'part3')).toHaveValue('9012');
    await tap(page, field(page, 'address'));
    await page.keyboard.type('12/4 Gandhi Street');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Perundurai');
    await tap(page, field(page, 'bank'));
    // The bank field holds 12 characters, and the 19 typed are cut to 'State Bank o'. The
    // shortened name is also what is sent below.
    await page.keyboard.type('State Bank of India');
    await expect(field(page, 'bank')).toHaveValue('State Bank o');
    await tap(page, field(page, 'branch'));
    await page.keyboard.type('Perundurai');
    // The first part changed after the others were typed: emptied key by key (a full part
    // hands the focus on at each key release), then typed anew.
    await tap(page, field(page, 'part1'));
    // Backspace takes the digits before the caret and Delete those after it, four times each
    // because the part holds four.
    for (const key of ['Backspace', 'Delete']) for (let i = 0; i < 4; i++) await page.keyboard.press(key);
    await expect(field(page, 'part1')).toHaveValue('');
    await page.keyboard.type('4321');
    expect(await focused(page)).toBe('part2');
    await shot(page, 'loanprofile-filled');

    // Listening starts before the tap, or a quick request could be missed.
    const saving = page.waitForRequest((r) => r.url().includes('saveFarmerLoanDocumentDetails') && r.method() === 'POST');
    await tap(page, form(page).getByText('Submit'));
    // The three parts go out as one number, with the first as retyped: 4321, 5678 and 9012. Enter
    // in the address arrives as a line break.
    expect(JSON.parse((await saving).postData()!)).toEqual({
      aadharNo: '432156789012',
      address: '12/4 Gandhi Street\nPerundurai',
      bankName: 'State Bank o',
      branchName: 'Perundurai',
      farmerCode: '100101',
    });
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Loan Status');
    await expect(alert.locator('.alert-message')).toHaveText('Saved Successfully');
    await shot(page, 'loanprofile-saved');
    await tapOutside(page, alert);
    // Gives the alert time to close if the tap outside had dismissed it; only 'OK' may do that
    // here, and it leads on to the letter.
    await page.waitForTimeout(300);
    await expect(alert).toBeVisible();
    await tap(page, alert.locator('button', { hasText: 'OK' }));
    await expect(page).toHaveURL(/\/loanletter;number=LN\d+;status=pending$/);
    await expect(letter(page).locator('.status .value')).toHaveText([/^LN\d+$/, /.+/, 'waiting for approval']);
    await expect(letter(page).getByText('Check Eligibility')).toHaveCount(0);
    await shot(page, 'loanletter-pending');
  });

  test('the checks of "Submit" in order, then "Error in saving" empties the form and its alert closes on a tap outside', async ({ app, page }) => {
    await requestForm(app, page);
    const submit = form(page).getByText('Submit');
    await tap(page, submit);
    await expect(app.toast('Enter Your Aadhaar Number')).toHaveCount(1);
    await expect(app.toast('Enter Your Aadhaar Number')).toHaveAttribute('color', 'danger');
    await shot(page, 'loanprofile-toast');
    await tap(page, field(page, 'part1'));
    // The first four zeros fill part 1 and move the focus on, so the next two land in part 2. Six
    // digits pass the empty check but fail the one for twelve.
    await page.keyboard.type('0000');
    await page.keyboard.type('00');
    await tap(page, submit);
    await expect(app.toast('Aadhaar No is not valid, Please Enter 12 Digit Aadhaar No')).toHaveCount(1);
    await tap(page, field(page, 'part2'));
    // Two more zeros fill part 2 and the focus moves to part 3, which takes the last four: twelve
    // digits in all.
    await page.keyboard.type('00');
    await page.keyboard.type('0000');
    await tap(page, submit);
    await expect(app.toast('Enter Your Residental Address')).toHaveCount(1);
    await tap(page, field(page, 'address'));
    // One blank is enough to pass the address check, and the next toast asks for the bank.
    await page.keyboard.type(' ');
    await tap(page, submit);
    await expect(app.toast('Enter Your Bank Name')).toHaveCount(1);
    await tap(page, field(page, 'bank'));
    await page.keyboard.type('Indian Bank');
    await tap(page, submit);
    await expect(app.toast('Enter your Branch Name')).toHaveCount(1);
    await tap(page, field(page, 'branch'));
    await page.keyboard.type('Erode');

    await tap(page, submit);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Error In Saving Try After Sometime');
    // The fields are already empty while the alert is still open.
    for (const name of ['part1', 'part2', 'part3', 'address', 'bank', 'branch']) await expect(field(page, name)).toHaveValue('');
    await shot(page, 'loanprofile-not-saved');
    // Unlike the alert of a saved request, this one closes on a tap outside, and the farmer stays
    // on the form.
    await tapOutside(page, alert);
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/loanprofile$/);
    await expect(submit).toBeVisible();
  });

  test('a farmer without a request who is not eligible: the button alone, and the alert', async ({ app, page }) => {
    await signedIn(app, '100103');
    await page.goto('/loanletter');
    await expect(letter(page).getByText('Check Eligibility')).toBeVisible();
    await expect(letter(page).locator('.status')).toHaveCount(0);
    await tap(page, letter(page).getByText('Check Eligibility'));
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Alert');
    await expect(alert.locator('.alert-message')).toHaveText('Not Eligibile For Request');
    await shot(page, 'loanletter-not-eligible');
    await tapOutside(page, alert);
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/loanletter$/);
  });
});
