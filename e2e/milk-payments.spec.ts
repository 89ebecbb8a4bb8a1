/*
 * Plays a farmer through the milk summary, a bill's details and the milk spoilage search, and
 * compares the screen with what the demo portal's own data functions give for the same farmer and
 * day. A test signs in with `home`, opens a page with `fromMenu`, and works its selects and
 * pickers through the helpers here. Those helpers wait for menus, alerts and pages to settle,
 * because an overlay still moving could take or miss the next tap. Listeners for requests,
 * downloads and new pages are set before the tap that causes them. Some tests replace, delay or
 * cut off answers to check what stays on the screen.
 */
import type { Locator, Page } from '@playwright/test';

import { billsOf, monthText, spoilageOf } from '../demo-portal/data';
import { expect, test, type App } from './fixtures';
import { scrollThrough } from './long-list';
import { tap } from './tap';

const summary = (page: Page) => page.locator('app-milk-summary');
const details = (page: Page) => page.locator('app-milk-cutoff');
const spoilage = (page: Page) => page.locator('app-milk-spoilage');
const cards = (page: Page) => summary(page).locator('.bill-card');

/** The home page of a signed-in farmer whose sign-in armed no prompts. */
async function home(app: App, vendorCode: string): Promise<void> {
  // The device id comes first, as it loads an asset of the app's address; only then is
  // `localStorage` the app's own. The vendor code is written straight into it, so the sign-in page
  // is not passed.
  await app.setDevice('demo-device-0');
  await app.page.evaluate((code) => localStorage.setItem('username', code), vendorCode);
  await app.page.goto('/vendor-profile');
  await expect(app.page.locator('app-vendor-profile .residential .row').first()).toBeVisible();
  // The centre is stored apart from the drawing of the profile rows, so both are awaited before a
  // test moves on.
  await expect.poll(() => app.storage('society')).not.toBeNull();
}

/** Waits until the control has stopped moving (a menu or an overlay coming in). */
async function still(control: Locator): Promise<void> {
  // No box equals the empty text, so the first poll cannot pass; two polls in a row must give the
  // same position and size.
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await control.boundingBox());
      const same = box === last;
      last = box;
      return same;
    })
    .toBe(true);
}

/** Opens the details of the n-th bill card, once the page has come in. */
async function openDetails(page: Page, n: number): Promise<void> {
  await tap(page, cards(page).nth(n).locator('button.details'));
  // Ionic leaves the summary page in the DOM and marks it hidden once the move to the next page
  // has ended. Until then both pages are on the screen.
  await expect(summary(page)).toHaveClass(/ion-page-hidden/);
  await expect(details(page).locator('.card-with-values')).toBeVisible();
}

/** Opens a page from the side menu by its entry's label. */
async function fromMenu(app: App, label: string): Promise<void> {
  const page = app.page;
  // Pages left behind stay in the outlet as hidden ones and may hold a menu button too, so only
  // the page on show is searched.
  await tap(page, page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) app-title-bar .menu-button'));
  // The label must be the whole text of the entry, not just a part. It goes into the pattern as it
  // is, so it must hold no character with a special meaning there.
  const entry = page.locator('ion-menu.show-menu ion-item').filter({ hasText: new RegExp(`^${label}$`) });
  await still(entry);
  await tap(page, entry);
  // A menu still closing would lie over the page and take the next tap.
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
}

/** Picks an option of the select's alert. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  // The select opens an alert with radio buttons. Picking one changes nothing on the page until
  // 'OK' is tapped, and the wait at the end keeps the alert from covering what follows.
  await tap(page, select);
  const alert = page.locator('ion-alert');
  const radio = alert.locator('button.alert-radio-button').filter({ hasText: option });
  await still(radio);
  await tap(page, radio);
  await tap(page, alert.locator('button.alert-button').filter({ hasText: 'OK' }));
  await expect(alert).toHaveCount(0);
}

/**
 * Reads the seed from the running portal, so expected values and answers have the same source. A
 * vendor code the portal does not know throws here.
 */
function farmer(app: App, vendorCode: string) {
  return app.portal.state.farmers.get(vendorCode)!.seed;
}

test.beforeEach(({ app }) => app.portal.reset());

test('the milk summary offers three months and shows the bills of the chosen one', async ({ app, page }) => {
  await home(app, '100101');
  await fromMenu(app, 'Milk Summary');
  // The day is the portal's own, so the months expected here are those it answers for.
  const today = app.portal.state.today();
  const seed = farmer(app, '100101');
  // The offset counts months back: 0 is the current month and 1 the one before. `monthText` takes
  // the same offset, so a label and its bills belong together.
  const monthBills = (offset: number) => billsOf(seed, today, offset).map((b) => b.summary);

  await expect(summary(page).locator('app-title-bar .title')).toHaveText('Milk Summary');
  await expect(cards(page)).toHaveCount(monthBills(0).length);
  await expect(summary(page).locator('ion-select .select-text')).toHaveText(monthText(today, 0));
  const first = monthBills(0)[0];
  await expect(cards(page).first().locator('.cut-off')).toHaveText(first.cutOff);
  await expect(cards(page).first().locator('.net-payment .value')).toHaveText(first.netAmount);
  await page.screenshot({ path: '/tmp/shots/summary.png' });

  await tap(page, summary(page).locator('ion-select'));
  // The list fixes number and order: the current month first, then the two before it.
  await expect(page.locator('ion-alert button.alert-radio-button')).toHaveText([0, 1, 2].map((o) => monthText(today, o)));
  await still(page.locator('ion-alert .alert-wrapper'));
  await page.screenshot({ path: '/tmp/shots/summary-select.png' });
  await tap(page, page.locator('ion-alert button.alert-radio-button').nth(1));
  await tap(page, page.locator('ion-alert button.alert-button').filter({ hasText: 'OK' }));
  // Comparing with a list also checks the count, so a card left over from the month shown before
  // would fail here.
  await expect(cards(page).locator('.cut-off')).toHaveText(monthBills(1).map((b) => b.cutOff));
});

test('a bill is downloaded as Milk-Summary and opened as a PDF; a month without bills shows "No Data Found!!!"', async ({ app, page, context }) => {
  await home(app, '200201');
  await fromMenu(app, 'Milk Summary');
  const today = app.portal.state.today();
  const seed = farmer(app, '200201');
  const bill = billsOf(seed, today, 0)[0].summary;
  await expect(cards(page)).toHaveCount(1);

  // One tap sets off the request, the download and the new page. All three waits start before it,
  // as any of them could be over before a later wait began.
  const request = page.waitForRequest(/downloadOlquanBillDetails/);
  const download = page.waitForEvent('download');
  const viewer = context.waitForEvent('page');
  await tap(page, cards(page).first().locator('button.download'));
  const query = new URL((await request).url()).searchParams;
  // Comparing the entries as a list checks names, values and order, and would show a parameter
  // sent twice. The names stand as the app sends them, 'socity' included.
  expect([...query.entries()]).toEqual([
    ['plant', bill.plant],
    ['socity', seed.profile.society],
    ['billNumber', bill.billNumber],
    ['farmerCode', '200201'],
    ['fromDate', bill.dateFrom],
    ['toDate', bill.dateTo],
  ]);
  expect((await download).suggestedFilename()).toMatch(/^Milk-Summary/);
  const opened = await viewer;
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/^blob:/);
  // A blob address can be read only inside the browser that made it, so the opened page fetches
  // its own content. The first five characters, '%PDF-', are the mark a PDF file begins with.
  const file = await opened.evaluate(async () => {
    const blob = await (await fetch(location.href)).blob();
    return { type: blob.type, start: (await blob.text()).slice(0, 5) };
  });
  expect(file).toEqual({ type: 'application/pdf', start: '%PDF-' });
  await opened.screenshot({ path: '/tmp/shots/bill-pdf.png' });
  await opened.close();
  // The bill was opened in a page of its own, so the summary must still stand as before, with its
  // spinner ended.
  await expect(cards(page)).toHaveCount(1);
  await expect(summary(page).locator('ion-spinner')).toHaveCount(0);

  // This farmer has no bills two months back, which makes that month the empty case.
  await choose(page, summary(page).locator('ion-select'), monthText(today, 2));
  await expect(summary(page).locator('.no-data')).toHaveText('No Data Found!!!');
  await expect(cards(page)).toHaveCount(0);
  await page.screenshot({ path: '/tmp/shots/summary-no-data.png' });
});

test('the bill details: 62 shift rows, the totals, the deductions list opened and closed, and back to the same cards', async ({ app, page }) => {
  await home(app, '300301');
  await fromMenu(app, 'Milk Summary');
  const today = app.portal.state.today();
  const bill = billsOf(farmer(app, '300301'), today, 0)[0];
  await expect(cards(page)).toHaveCount(1);
  let summaries = 0;
  // Counting starts once the card is on the screen, so the first load is left out. The zero at the
  // end of the test then shows that coming back used the cards already there, with no new request.
  page.on('request', (r) => void (r.url().includes('getFarmerOlquanSummaryData') && summaries++));

  await openDetails(page, 0);
  await expect(details(page).locator('ion-title')).toHaveText('Milk Summary Details');
  await expect(details(page).locator('.shift-row').first()).toBeVisible();
  const s = bill.summary;
  // The star rating is taken from the first row of the bill, the other lines from its summary.
  await expect(details(page).locator('.bill-header p')).toHaveText([
    `OLQUAN Code / Name : ${s.socity} - ${s.cName}`,
    `Vendor Code / Name : ${s.farmerCode} - ${s.farmerName}`,
    `Star Rating : ${bill.rows[0].milkType}`,
    `Cut Of Date : ${s.dateFrom} to ${s.dateTo}`,
  ]);
  await expect(details(page).locator('.shift-row').first().locator('td')).toHaveText([
    bill.rows[0].ssDate!,
    'Morn',
    bill.rows[0].qtyKg!,
    bill.rows[0].fat!,
    bill.rows[0].snf!,
    bill.rows[0].rateLtrAmount!,
    bill.rows[0].addRateLtrAmount!,
    bill.rows[0].holeTotal!,
  ]);
  // The totals come as a row of their own among the bill's rows, told apart by its `particulars`,
  // and are not added up here.
  const totalRow = bill.rows.find((r) => r.particulars === 'Total')!;
  await expect(details(page).locator('.total-row td').nth(2)).toHaveText(totalRow.rateLtrAmount!);
  await expect(details(page).locator('.totals .net span').last()).toHaveText(totalRow.holeTotal!);
  // The table's body scrolls under the header row that stays.
  const table = details(page).locator('.shift-table');
  // Content taller than the box means that the table itself scrolls, which `scrollThrough` needs
  // below.
  expect(await table.evaluate((t) => t.scrollHeight > t.clientHeight)).toBe(true);
  await page.screenshot({ path: '/tmp/shots/details.png' });
  // Scrolled to its end, the table has shown each of the 62 shift rows, in order.
  const shiftRows = bill.rows.filter((r) => r.particulars === 'Milk Payment' && (r.shift === 'M' || r.shift === 'E'));
  expect(shiftRows).toHaveLength(62);
  // The wheel moves whatever lies under the pointer, so the table is handed over as the box to
  // scroll; otherwise the pointer would rest on the middle of the screen.
  const { texts, mostDrawn } = await scrollThrough(page, details(page).locator('.shift-row'), table);
  // A row's text is its cells run together without gaps, hence the empty joiner; a missing value
  // adds nothing. `scrollThrough` keeps equal texts once, so the comparison also needs the 62 rows
  // to differ, which date and shift provide.
  expect(texts).toEqual(
    shiftRows.map((r) => [r.ssDate, r.shift === 'M' ? 'Morn' : 'Eve', r.qtyKg, r.fat, r.snf, r.rateLtrAmount, r.addRateLtrAmount, r.holeTotal].join('')),
  );
  // Fewer rows drawn at once than the bill has: the list draws only a part and changes it while
  // scrolling.
  expect(mostDrawn).toBeLessThan(62);
  await page.screenshot({ path: '/tmp/shots/details-end.png' });
  // Back to the top, so the steps below start from the table as it first showed.
  await table.evaluate((t) => t.scrollTo(0, 0));

  await tap(page, details(page).locator('.totals button.deductions'));
  const modal = page.locator('ion-modal.modalClass');
  // The flag comes either as true or as 1, and both mark a deduction.
  const deductions = bill.rows.filter((r) => r.isDeduction === true || r.isDeduction === 1);
  await expect(modal.locator('.entry')).toHaveCount(deductions.length);
  // A deduction row without `particulars` is the sum of the others and is labelled 'Total'.
  await expect(modal.locator('.entry .label')).toHaveText(deductions.map((d) => d.particulars ?? 'Total'));
  await expect(modal.locator('.entry .amount')).toHaveText(deductions.map((d) => d.holeTotal!));
  await still(modal.locator('.entry').first());
  await page.screenshot({ path: '/tmp/shots/deductions.png' });
  await tap(page, modal.locator('ion-button').filter({ hasText: 'OK' }));
  await expect(modal).toHaveCount(0);

  await tap(page, details(page).locator('.totals button.arrears'));
  // The arrears open in the same kind of modal as the deductions, so the first list had to be gone
  // before this tap.
  await expect(modal.locator('.entry .label')).toHaveText(['Rate Difference', 'Quality Incentive Arrear', 'Total']);
  await still(modal.locator('.entry').first());
  // A tap beside the list closes it too.
  await page.mouse.click(12, 390);
  await expect(modal).toHaveCount(0);

  await tap(page, details(page).locator('ion-back-button'));
  // Going back removes the details page altogether, while the summary page beneath it was kept.
  await expect(details(page)).toHaveCount(0);
  await expect(cards(page).locator('.cut-off')).toHaveText([bill.summary.cutOff]);
  await expect(summary(page).locator('ion-select .select-text')).toHaveText(monthText(today, 0));
  expect(summaries).toBe(0);
});

test('a bill without deductions or arrears says so', async ({ app, page }) => {
  await home(app, '100101');
  await fromMenu(app, 'Milk Summary');
  const today = app.portal.state.today();
  await choose(page, summary(page).locator('ion-select'), monthText(today, 1));
  // Finds a bill in which no row is marked as deduction or arrear. Its index serves as the card's
  // place, since the cards stand in the order of `billsOf`; the seed must hold such a bill for the
  // index to mean anything.
  const plain = billsOf(farmer(app, '100101'), today, 1).findIndex((b) => b.rows.every((r) => !r.isDeduction && !r.isArrear));
  // Waits for the chosen month's cards, or the place could be counted among those of the month
  // before.
  await expect(cards(page)).toHaveCount(3);
  await openDetails(page, plain);

  // The message comes in a SweetAlert2 dialog, not in an `ion-alert`, so it has selectors of its
  // own.
  const dialog = page.locator('.swal2-popup');
  await tap(page, details(page).locator('.totals button.deductions'));
  await expect(dialog.locator('.swal2-title')).toHaveText('No deductions');
  await still(dialog);
  await page.screenshot({ path: '/tmp/shots/no-deductions.png' });
  await tap(page, dialog.locator('.swal2-confirm'));
  await expect(dialog).toHaveCount(0);
  await tap(page, details(page).locator('.totals button.arrears'));
  await expect(dialog.locator('.swal2-title')).toHaveText('No Arrears');
  await still(dialog);
  await tap(page, dialog.locator('.swal2-confirm'));
  // With nothing to list, the modal must not open behind the message either.
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

/** Picks today as the from-date and as the to-date, as each picker first offers it. */
async function todayToToday(page: Page): Promise<void> {
  // The from-date has to be set first, because the to-date box opens no picker without it. 'OK'
  // without touching a day takes the one already marked, which is today in both. Both boxes use
  // the same kind of picker, so one must be gone before the next is opened.
  const picker = page.locator('ion-modal.native-date-picker');
  for (const box of ['button.from-date', 'button.to-date']) {
    await tap(page, spoilage(page).locator(box));
    await still(picker.locator('ion-datetime'));
    await tap(page, picker.locator('ion-button').filter({ hasText: 'OK' }));
    await expect(picker).toHaveCount(0);
  }
}

/** The days the open date picker offers, of the months it has drawn, as [yyyy-mm-dd, enabled]. */
function pickerDays(page: Page): Promise<[string, boolean][]> {
  // The days live in the shadow root of `ion-datetime`, so they are read inside the page. Months
  // drawn beside the one on show are included.
  return page.locator('ion-modal.native-date-picker ion-datetime').evaluate((dt) =>
    [...dt.shadowRoot!.querySelectorAll<HTMLButtonElement>('.calendar-day[data-day]')].map((d) => {
      // The data attributes carry no leading zeros. Padded, as in 7 to 07, the texts sort in the
      // order of their dates and can be compared with `<=`.
      const pad = (v: string | null) => String(v).padStart(2, '0');
      return [`${d.dataset['year']}-${pad(d.dataset['month']!)}-${pad(d.dataset['day']!)}`, !d.disabled] as [string, boolean];
    }),
  );
}
/**
 * Built from the local parts of the date; `toISOString` would give the UTC day, which can be a
 * different one. `getMonth` counts from 0, hence the 1 added.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * The form in which the date boxes show a day and the search sends it.
 */
const ddmmyyyy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

test('milk spoilage: the checks of "GET", the bounded date pickers, and the records of a search', async ({ app, page }) => {
  await home(app, '200201');
  await fromMenu(app, 'Milk Spoilage');
  await expect(spoilage(page).locator('.no-data')).toHaveText('No Data Found');
  let searches = 0;
  // Counts the searches sent, so the test can show that the failed checks below never reached the
  // portal.
  page.on('request', (r) => void (r.url().includes('getMilkSpoilageforFarmerApp') && searches++));

  await tap(page, spoilage(page).locator('ion-button.get-button'));
  await expect(app.toast('Please Choose From Date')).toHaveCount(1);
  // The same message is never stacked on itself: the to-date box says it again once it has gone.
  await expect(app.toast('Please Choose From Date')).toHaveCount(0, { timeout: 10_000 });
  await tap(page, spoilage(page).locator('button.to-date'));
  await expect(app.toast('Please Choose From Date')).toHaveCount(1);
  await expect(page.locator('ion-modal.native-date-picker')).toHaveCount(0);

  const now = new Date();
  const picker = page.locator('ion-modal.native-date-picker');
  const ok = picker.locator('ion-button').filter({ hasText: 'OK' });
  // The first of the two arrow buttons turns one month back. The locator is looked up anew at each
  // use, so it serves for every opening of the picker.
  const previous = picker.locator('ion-datetime .calendar-next-prev ion-button').first();

  // From-date: today, as the picker first shows; nothing after today.
  await tap(page, spoilage(page).locator('button.from-date'));
  await still(picker.locator('ion-datetime'));
  // `<=` binds tighter than `!==`, so this keeps the days whose state is not the expected one. If
  // today is the 10th, the 10th must be on and the 11th off. An empty list means that all agree,
  // and a failure names the wrong days.
  expect((await pickerDays(page)).filter(([day, on]) => on !== day <= dayText(now))).toEqual([]);
  await page.screenshot({ path: '/tmp/shots/picker.png' });
  await tap(page, ok);
  await expect(picker).toHaveCount(0);
  await expect(spoilage(page).locator('button.from-date')).toHaveText(ddmmyyyy(now));

  // To-date: from the from-date on, to today.
  await tap(page, spoilage(page).locator('button.to-date'));
  await still(picker.locator('ion-datetime'));
  // With the from-date on today and nothing allowed after today, a single day is left to choose.
  expect((await pickerDays(page)).filter(([day, on]) => on !== (day === dayText(now)))).toEqual([]);
  // The earliest day lies in the month on show, so there is no way back to an earlier one.
  await expect(previous).toHaveAttribute('aria-disabled', 'true');
  await tap(page, picker.locator('ion-button').filter({ hasText: 'Cancel' }));
  await expect(picker).toHaveCount(0);
  // After 'Cancel' the box still shows its label, so the day the picker had marked was not taken.
  await expect(spoilage(page).locator('button.to-date')).toHaveText('To Date');

  // From-date again: back three months at most, to the first of that month.
  const earliest = new Date(now.getFullYear(), now.getMonth() - 3, 1);
  await tap(page, spoilage(page).locator('button.from-date'));
  const shownMonth = picker.locator('ion-datetime .calendar-month-year');
  // A month below 0 rolls over into the year before: three months back from January gives month
  // -3, which is October. The first of the month is used because a 31st could spill into the next
  // month.
  const monthOf = (back: number) =>
    new Date(now.getFullYear(), now.getMonth() - back, 1).toLocaleString('en-US', { month: 'long', year: 'numeric' });
  await still(picker.locator('ion-datetime'));
  // Each month must show before the next tap, or two taps could fall into one slide. The third
  // step ends on the earliest month, where the button goes off.
  for (let back = 1; back <= 3; back++) {
    await tap(page, previous);
    await expect(shownMonth).toHaveText(monthOf(back));
  }
  await expect(previous).toHaveAttribute('aria-disabled', 'true');
  // Several months are drawn at once, each with a day 1, so year and month belong in the selector.
  // `data-month` counts from 1, unlike `getMonth`.
  const first = picker.locator(
    `ion-datetime .calendar-day[data-year="${earliest.getFullYear()}"][data-month="${earliest.getMonth() + 1}"][data-day="1"]`,
  );
  await tap(page, first);
  await tap(page, ok);
  await expect(spoilage(page).locator('button.from-date')).toHaveText(ddmmyyyy(earliest));
  await tap(page, spoilage(page).locator('button.to-date'));
  await still(picker.locator('ion-datetime'));
  // The to-date picker marks today when first opened, even though the from-date now lies months
  // back.
  await tap(page, ok);
  await expect(spoilage(page).locator('button.to-date')).toHaveText(ddmmyyyy(now));

  await tap(page, spoilage(page).locator('ion-button.get-button'));
  await expect(app.toast('Please Choose Type')).toHaveCount(1);
  // Up to here a date or the type was missing at each tap of 'GET', and no request may have gone
  // out.
  expect(searches).toBe(0);

  // The portal's records can reach further back than the picker allows, so the expected ones are
  // cut at the chosen from-date.
  const records = spoilageOf(farmer(app, '200201'), app.portal.state.today()).filter((r) => r.date >= earliest);
  // The fields stand in the order of the table's columns, and 'All' lets every status through.
  const shown = (type: string) => records.filter((r) => type === 'All' || r.status === type).map((r) => [r.werks, r.society, r.crdat, r.spoilShift, r.milkCategory, r.erfmg]);
  for (const type of ['All', 'Pending']) {
    await choose(page, spoilage(page).locator('ion-select'), type);
    const search = page.waitForRequest(/getMilkSpoilageforFarmerApp/);
    await tap(page, spoilage(page).locator('ion-button.get-button'));
    const query = new URL((await search).url()).searchParams;
    // The dates go out as shown in the boxes, while the type is sent in small letters: 'Pending'
    // becomes 'pending'.
    expect([...query.entries()]).toEqual([
      ['fromDate', ddmmyyyy(earliest)],
      ['toDate', ddmmyyyy(now)],
      ['type', type.toLowerCase()],
      ['farmerCode', '200201'],
    ]);
    // Reading the cells below does not wait or try again, so the row count is awaited first.
    await expect(spoilage(page).locator('.spoilage-row')).toHaveCount(shown(type).length);
    const cells = await spoilage(page)
      .locator('.spoilage-row')
      .evaluateAll((rows) => rows.map((r) => [...r.querySelectorAll('td')].map((c) => c.textContent)));
    expect(cells).toEqual(shown(type));
  }
  await page.screenshot({ path: '/tmp/shots/spoilage.png' });
});

test.describe('when the portal or the phone lets the farmer down', () => {
  test('the milk summary tells of a failed or unreadable answer and keeps its cards', async ({ app, page }) => {
    await home(app, '100101');
    await fromMenu(app, 'Milk Summary');
    const today = app.portal.state.today();
    const shown = billsOf(farmer(app, '100101'), today, 0).map((b) => b.summary.cutOff);
    await expect(cards(page).locator('.cut-off')).toHaveText(shown);

    // Set only after the first cards are shown. The answer arrives as a success but its body is no
    // JSON, so it is the reading that fails, not the request.
    await page.route('**/getFarmerOlquanSummaryData*', (route) => route.fulfill({ body: '<html>Bad Gateway</html>' }));
    await choose(page, summary(page).locator('ion-select'), monthText(today, 1));
    await expect(app.toast('Something went wrong. Please try again.')).toHaveCount(1);
    await expect(cards(page).locator('.cut-off')).toHaveText(shown);
    await expect(summary(page).locator('ion-spinner')).toHaveCount(0);

    // The unreadable answer is taken off before the broken connection takes its place, so the two
    // failures are checked one at a time.
    await page.unroute('**/getFarmerOlquanSummaryData*');
    await page.route('**/getFarmerOlquanSummaryData*', (route) => route.abort('internetdisconnected'));
    await choose(page, summary(page).locator('ion-select'), monthText(today, 2));
    await expect(app.toast('Please Check Your Data Connection')).toHaveCount(1);
    await expect(cards(page).locator('.cut-off')).toHaveText(shown);
    await expect(summary(page).locator('ion-spinner')).toHaveCount(0);
  });

  test('the milk summary shows the month the select shows when an earlier answer comes last', async ({ app, page }) => {
    const today = app.portal.state.today();
    let release!: () => void;
    // The promise runs its function at once, so `release` is set by the time this line ends. The
    // test calls it later to let the held request go.
    const held = new Promise<void>((resolve) => (release = resolve));
    let heldDone!: () => void;
    // Tells the test that the held request has been passed on to the portal.
    const heldAnswered = new Promise<void>((resolve) => (heldDone = resolve));
    await page.route('**/getFarmerOlquanSummaryData*', async (route) => {
      // Only the request for the current month, the one the page sends first, is held. The request
      // for the other month goes straight through and overtakes it.
      if (new URL(route.request().url()).searchParams.get('selected_month') === monthText(today, 0)) {
        await held;
        await route.continue();
        heldDone();
      } else {
        await route.continue();
      }
    });
    await home(app, '100101');
    await fromMenu(app, 'Milk Summary');
    // The spinner shows that the first request is under way; only then is another month chosen.
    await expect(summary(page).locator('ion-spinner')).toBeVisible();
    await choose(page, summary(page).locator('ion-select'), monthText(today, 1));
    const later = billsOf(farmer(app, '100101'), today, 1).map((b) => b.summary.cutOff);
    await expect(cards(page).locator('.cut-off')).toHaveText(later);
    // Listening starts before the release, so the late answer cannot slip by. It is recognised by
    // the current month's name, encoded as it stands in the address.
    const overtaken = page.waitForResponse((r) => r.url().includes(encodeURIComponent(monthText(today, 0))));
    release();
    await heldAnswered;
    // Waits for the whole body, as the response counts as received once its headers are in.
    await (await overtaken).finished();
    // Past the frame in which the app has read it.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    // The late answer belongs to a month no longer chosen, so it must not replace the cards.
    await expect(cards(page).locator('.cut-off')).toHaveText(later);
    await expect(summary(page).locator('ion-select .select-text')).toHaveText(monthText(today, 1));
  });

  test('a refused storage permission is told in an alert box, then the cards show again', async ({ app, page, context }) => {
    // Makes the browser refuse its private file storage. It is set before `home`, so the refusal
    // is in place when the app starts.
    await page.addInitScript(() => {
      Object.defineProperty(StorageManager.prototype, 'getDirectory', {
        value: () => Promise.reject(new DOMException('Storage refused', 'SecurityError')),
      });
    });
    const alerts: string[] = [];
    // A native alert box stops the page until it is answered. Once a test listens for dialogs it
    // has to answer them itself, or the page would hang.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    let viewers = 0;
    // Counts only pages opened from now on. The test's own page exists already, so 0 at the end
    // means that no viewer was opened.
    context.on('page', () => viewers++);
    await home(app, '100101');
    await fromMenu(app, 'Milk Summary');
    await expect(cards(page)).toHaveCount(1);
    await tap(page, cards(page).first().locator('button.download'));
    await expect.poll(() => alerts).toEqual(['Allow permissions to download file']);
    await expect(cards(page)).toHaveCount(1);
    await expect(summary(page).locator('ion-spinner')).toHaveCount(0);
    expect(viewers).toBe(0);
  });

  test('the bill details tell of a failed request and show "No Data Found!!!"', async ({ app, page }) => {
    await page.route('**/getFarmerOlquanShiftDetailsNew*', (route) => route.abort('internetdisconnected'));
    await home(app, '100101');
    await fromMenu(app, 'Milk Summary');
    // `openDetails` would not do here, as it waits for the card with values, while this page ends
    // up without data.
    await tap(page, cards(page).first().locator('button.details'));
    await expect(app.toast('Please Check Your Data Connection')).toHaveCount(1);
    await expect(details(page).locator('.no-data')).toHaveText('No Data Found!!!');
    await expect(details(page).locator('ion-spinner')).toHaveCount(0);
  });

  test('milk spoilage tells of an answer that is no list and keeps the records shown', async ({ app, page }) => {
    const today = ddmmyyyy(new Date());
    // `Object.values` gives the fields in the order written here, which must therefore be the
    // order of the table's columns.
    const record = { werks: '1102', society: 'S3012', crdat: today, spoilShift: 'Morning - Sour', milkCategory: 'Cow Milk', erfmg: '4.250' };
    const answers = [JSON.stringify([record]), '{"rows":[]}'];
    // One answer is used up per search: first the list with the record, then an object in place of
    // a list, and after those an empty list.
    await page.route('**/getMilkSpoilageforFarmerApp*', (route) => route.fulfill({ body: answers.shift() ?? '[]' }));
    await home(app, '200201');
    await fromMenu(app, 'Milk Spoilage');
    await todayToToday(page);
    await choose(page, spoilage(page).locator('ion-select'), 'Completed');
    await tap(page, spoilage(page).locator('ion-button.get-button'));
    await expect(spoilage(page).locator('.spoilage-row td')).toHaveText(Object.values(record));
    // The same search a second time, now answered with the object. The record of the first one has
    // to stay.
    await tap(page, spoilage(page).locator('ion-button.get-button'));
    await expect(app.toast('Something went wrong. Please try again.')).toHaveCount(1);
    await expect(spoilage(page).locator('.spoilage-row td')).toHaveText(Object.values(record));
    await expect(spoilage(page).locator('ion-spinner')).toHaveCount(0);
  });
});

test('milk spoilage: a list of 1000 records shows at once and scrolls to its last record', async ({ app, page }) => {
  await home(app, '300301');
  await fromMenu(app, 'Milk Spoilage');
  await todayToToday(page);
  await choose(page, spoilage(page).locator('ion-select'), 'All');
  await tap(page, spoilage(page).locator('ion-button.get-button'));
  const records = spoilageOf(farmer(app, '300301'), app.portal.state.today());
  // The search covers today alone, yet record 999 is expected as the last row below, so the whole
  // list must fall on that one day.
  expect(records).toHaveLength(1000);
  const rows = spoilage(page).locator('.spoilage-row');
  await expect(rows.first().locator('td').last()).toHaveText(records[0].erfmg);
  await page.screenshot({ path: '/tmp/shots/spoilage-long.png' });

  // Scrolling down as a finger would, until the last drawn row stands on the screen.
  await page.mouse.move(195, 500);
  // Each try turns the wheel by 4000 pixels and reads the last row drawn. It gives null while that
  // row ends below the window. A row from the middle of the list does not match record 999 either,
  // so the scrolling goes on until the true end.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return rows.evaluateAll((rs) => {
        const row = rs[rs.length - 1];
        return row && row.getBoundingClientRect().bottom <= window.innerHeight ? [...row.children].map((c) => c.textContent) : null;
      });
    })
    .toEqual([records[999].werks, records[999].society, records[999].crdat, records[999].spoilShift, records[999].milkCategory, records[999].erfmg]);
  // Even at the end fewer than 100 of the 1000 rows are in the DOM, which is what lets so long a
  // list show at once.
  expect(await rows.count()).toBeLessThan(100);
  await page.screenshot({ path: '/tmp/shots/spoilage-long-end.png' });
});
