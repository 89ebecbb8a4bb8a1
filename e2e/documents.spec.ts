/*
 * Drives the four document library pages (newsletter, circular, VUSTEM product, memo) in a browser
 * against the demo portal. The LIBRARIES table feeds a loop that creates two tests per page, one
 * for a download and one for refused storage; the tests after it cover the menu and the cases
 * where answers are late, broken or very long. The usual path is openLibrary, then chooseLanguage,
 * then a tap on an item, after which savedFile or storedPaths reads the browser's private file
 * system to see what was kept. Routes, init scripts and event listeners are set up before the
 * action they observe, because they miss whatever happened earlier.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import { scrollThrough } from './long-list';
import { tap } from './tap';

/**
 * One row per page. The texts are compared literally, so a change of wording on a page has to be
 * repeated here.
 */
interface Library {
  path: string;
  /**
   * Element name of the page component. Locators are scoped by it, so an element of the same class
   * on another page kept in the DOM does not count.
   */
  tag: string;
  title: string;
  /**
   * What the select shows before a language is chosen, and again after the first list request of a
   * page has failed.
   */
  placeholder: string;
  /** The English documents, as the page shows them. */
  items: string[];
  /** The document downloaded in the test, its saved name, and the media type it opens as ('' opens nothing). */
  download: { item: number; saved: string; opensAs: string };
  /**
   * Text of the alert box when storage is refused; the wording differs between pages.
   */
  permission: string;
}

/**
 * The order matters: other tests pick rows by index, 0 for the newsletter, 1 for the circular and
 * 0 to 2 for the menu entries. The item in download counts from zero while the shown texts count
 * from one, so item 2 of the newsletter is "3.Annual Report".
 */
const LIBRARIES: Library[] = [
  {
    path: '/newsletter',
    tag: 'app-newsletter',
    title: 'NewsLetter',
    placeholder: 'Please Choose:',
    items: ['1.Dairy News - this month', '2.Feed Chart for Milch Cows', '3.Annual Report', '4.Newsletter archive'],
    download: { item: 2, saved: 'ANNUAL-REPORT.PDF', opensAs: 'application/pdf' },
    permission: 'Allow permission to download file',
  },
  {
    path: '/circular',
    tag: 'app-circular',
    title: 'Circular',
    placeholder: 'Select Language',
    items: ['1.Revised Milk Price Circular', '2.Collection Timings', '3.Price Revision Notice'],
    download: { item: 2, saved: 'Price Revision Notice.docx', opensAs: 'application/pdf' },
    permission: 'Please allow the permission to download file',
  },
  {
    path: '/vustem-product',
    tag: 'app-vustem-product',
    title: 'VUSTEM Product',
    placeholder: 'Please Choose:',
    items: ['1.VUSTEM Cattle Feed', '2.Mineral Mixture Leaflet', '3.Feeding Guide'],
    download: { item: 2, saved: 'feeding-guide.pdf', opensAs: 'application/pdf' },
    permission: 'Please allow the permission to download file',
  },
  {
    path: '/memo',
    tag: 'app-memo',
    title: 'Memo',
    placeholder: 'Please Choose:',
    items: ['1.Memo: Quality Testing at Centres', '2.Memo without extension'],
    download: { item: 1, saved: 'Memo 2', opensAs: '' },
    permission: 'Allow permissions to download file',
  },
];

const NEWSLETTER = LIBRARIES[0];

const library = (page: Page, lib: Library) => page.locator(lib.tag);
/**
 * Restricted to visible items, so that a list which is hidden but still in the DOM counts as no
 * items.
 */
const items = (page: Page, lib: Library) => library(page, lib).locator('.document-item:visible');

/** A signed-in farmer opens a library page by its route. */
async function openLibrary(app: App, lib: Library, vendorCode = '100101'): Promise<void> {
  await app.setDevice('demo-device-0');
  // localStorage belongs to an origin, so this needs a page of the app to be loaded already, and
  // it has to come before goto so that the library page finds the farmer's code when it starts.
  await app.page.evaluate((code) => localStorage.setItem('username', code), vendorCode);
  await app.page.goto(lib.path);
  await expect(library(app.page, lib).locator('app-title-bar .title')).toHaveText(lib.title);
}

/** Chooses a content language in the page's select, as a finger would. */
async function chooseLanguage(page: Page, lib: Library, label: string): Promise<void> {
  await tap(page, library(page, lib).locator('.content-language'));
  const choices = page.locator('ion-alert.select-alert');
  await tap(page, choices.locator('button.alert-radio-button', { hasText: label }));
  await tap(page, choices.locator('button.alert-button', { hasText: 'OK' }));
  // Waits until the alert has left the DOM; otherwise the caller's next tap could land on the
  // closing overlay.
  await expect(choices).toHaveCount(0);
}

/** The file the download manager kept under Downloads, as text; null when there is none. */
function savedFile(page: Page, name: string): Promise<string | null> {
  // The callback runs in the browser and cannot see variables of the test, so the name is passed
  // as an argument. A missing folder or file rejects and becomes null, which lets a caller poll
  // until the file appears.
  return page.evaluate(async (n) => {
    try {
      const root = await navigator.storage.getDirectory();
      const downloads = await root.getDirectoryHandle('Downloads');
      return await (await (await downloads.getFileHandle(n)).getFile()).text();
    } catch {
      return null;
    }
  }, name);
}

/** What lies in the private file system, as paths. */
function storedPaths(page: Page): Promise<string[]> {
  // Only files are listed, so an empty Downloads folder still gives an empty array. A file inside
  // it comes out as "Downloads/Memo 2".
  return page.evaluate(async () => {
    const out: string[] = [];
    async function walk(dir: FileSystemDirectoryHandle, prefix: string) {
      for await (const [name, handle] of (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, `${prefix}${name}/`);
        else out.push(prefix + name);
      }
    }
    await walk(await navigator.storage.getDirectory(), '');
    // The order in which a directory yields its entries is not something to rely on, so sorting
    // makes exact comparison possible.
    return out.sort();
  });
}

/** Storage refused, as when the farmer denies the app the permission to store files. */
async function refuseStorage(page: Page): Promise<void> {
  // An init script only affects documents loaded afterwards, so this must be called before
  // openLibrary. With it in place storedPaths rejects and savedFile gives null, so neither can be
  // used to inspect storage in such a test.
  await page.addInitScript(() => {
    StorageManager.prototype.getDirectory = () => Promise.reject(new DOMException('refused', 'SecurityError'));
  });
}

/** Records the plain alert boxes and closes each. */
function alertBoxes(page: Page): string[] {
  // The caller gets this same array, and the listener keeps adding to it, which is why tests can
  // poll it. Each dialog must be accepted here: once a listener is registered, Playwright leaves
  // the closing to it, and an open dialog blocks the page.
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.accept();
  });
  return messages;
}

/**
 * Reads once without waiting, so callers first wait for the expected count. Unlike toHaveText it
 * compares raw textContent, with blanks left as they are.
 */
async function shownTexts(list: Locator): Promise<string[]> {
  return list.evaluateAll((els) => els.map((e) => e.textContent ?? ''));
}

// Puts the portal back to its seeded state, so that nothing one test changed there reaches the
// next.
test.beforeEach(({ app }) => app.portal.reset());

for (const lib of LIBRARIES) {
  test(`${lib.path}: choose a language, see the numbered documents, download one and open it`, async ({ app, page, context }) => {
    await openLibrary(app, lib);
    const select = library(page, lib).locator('.content-language');
    await expect(select).toHaveText(lib.placeholder);
    // Before a choice there is neither a list, nor a spinner, nor the message for an empty
    // language.
    await expect(library(page, lib).locator('ion-spinner, .no-documents, .document-item')).toHaveCount(0);

    await chooseLanguage(page, lib, 'English');
    await expect(select).toHaveText('English');
    await expect(items(page, lib)).toHaveCount(lib.items.length);
    expect(await shownTexts(items(page, lib))).toEqual(lib.items);

    const { item, saved, opensAs } = lib.download;
    const tabs: Page[] = [];
    context.on('page', (p) => tabs.push(p));
    // Started before the tap and awaited after it, so that a fast request is not missed.
    const download = page.waitForRequest(/ImageForFarmer\?fileDetails=/);
    await tap(page, items(page, lib).nth(item));
    const address = new URL((await download).url());
    // An exact list of keys also catches a file detail containing a bare "&", which would split
    // off as an additional parameter.
    expect([...address.searchParams.keys()]).toEqual(['fileDetails', 'userId']);
    expect(address.searchParams.get('userId')).toBe('100101');
    // The circular page has a download operation of its own; the other three pages share the
    // newsletter one.
    expect(address.pathname).toBe(lib.path === '/circular' ? '/portal/circularImageForFarmer' : '/portal/newsLetterImageForFarmer');

    // The file is written some time after the request, hence the poll. Every sample starts with
    // the PDF signature, even the one saved as .docx, which is also expected to open as
    // application/pdf.
    await expect.poll(() => savedFile(page, saved)).toMatch(/^%PDF/);
    await expect(items(page, lib)).toHaveCount(lib.items.length);
    // Exactly one path: the download must not leave a partial or temporary file beside the saved
    // one.
    expect(await storedPaths(page)).toEqual([`Downloads/${saved}`]);
    if (opensAs) {
      await expect.poll(() => tabs.length).toBe(1);
      const tab = tabs[0];
      expect(tab.url()).toMatch(/^blob:/);
      // Fetching a blob address answers with the blob's own type as content-type. The fetch runs
      // in the library page, not in the new tab, because a blob can be read from the origin that
      // created it.
      expect(await page.evaluate((url) => fetch(url).then((r) => r.headers.get('content-type')), tab.url())).toBe(opensAs);
    } else {
      // No media type, so no viewer: the list is simply back.
      await expect(library(page, lib).locator('ion-spinner')).toHaveCount(0);
      expect(tabs).toEqual([]);
    }
  });

  test(`${lib.path}: a refused storage permission shows "${lib.permission}", then the list again`, async ({ app, page }) => {
    // Has to precede openLibrary, whose goto loads the document in which getDirectory is replaced.
    await refuseStorage(page);
    const boxes = alertBoxes(page);
    await openLibrary(app, lib);
    await chooseLanguage(page, lib, 'English');
    await tap(page, items(page, lib).first());
    await expect.poll(() => boxes).toEqual([`alert: ${lib.permission}`]);
    await expect(items(page, lib)).toHaveCount(lib.items.length);
    await expect(library(page, lib).locator('ion-spinner')).toHaveCount(0);

    // A second tap shows that the refusal left the list working: it must produce a second box, not
    // be ignored.
    await tap(page, items(page, lib).first());
    await expect.poll(() => boxes).toHaveLength(2);
    await expect(items(page, lib)).toHaveCount(lib.items.length);
  });
}

test('the menu opens the first three libraries; the memo page has no entry', async ({ app, page }) => {
  // Both answers are fixed by the test, so the profile page does not depend on what the portal
  // would send for this farmer. The trailing asterisk lets the pattern match an address with a
  // query.
  await page.route('**/portal/notificationFrmrMessage*', (route) => route.fulfill({ body: 'E' }));
  await page.route('**/portal/popupFrmrWelcome*', (route) => route.fulfill({ body: 'E' }));
  await app.setDevice('demo-device-0');
  await page.evaluate(() => localStorage.setItem('username', '100101'));
  await page.goto('/vendor-profile');
  const menu = page.locator('ion-menu.show-menu');
  for (const [entry, lib] of [
    ['News Letter', LIBRARIES[0]],
    ['Circular', LIBRARIES[1]],
    ['VUSTEM Product', LIBRARIES[2]],
  ] as const) {
    // The router outlet keeps earlier pages in the DOM but hidden, each with its own title bar.
    // Without the exclusion, later rounds would match several menu buttons.
    await tap(page, page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) app-title-bar .menu-button'));
    await expect(menu).toBeVisible();
    // Tapped once it has slid fully in.
    await expect.poll(() => menu.evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
    await expect(menu.getByText('Memo', { exact: true })).toHaveCount(0);
    await tap(page, menu.locator('ion-item', { hasText: entry }).first());
    await expect(page).toHaveURL(new RegExp(`${lib.path}$`));
    await expect(library(page, lib).locator('app-title-bar .title')).toHaveText(lib.title);
    // The next round opens the menu from the library page reached here, so the menu must be
    // completely closed first.
    await expect(menu).toHaveCount(0);
  }
});

test('Tamil names with markup, an empty language, and the old list hidden while a new one loads', async ({ app, page }) => {
  await openLibrary(app, NEWSLETTER);
  await chooseLanguage(page, NEWSLETTER, 'தமிழ்');
  await expect(items(page, NEWSLETTER)).toHaveText(['1.பால் செய்தி']);
  // Finding a b element proves that the markup in the name was rendered and not shown as text. The
  // number "1." lies outside it.
  await expect(items(page, NEWSLETTER).locator('b')).toHaveText('பால் செய்தி');

  // The next list is held back until the test lets it through.
  let release!: () => Promise<void>;
  // Resolves when the list request arrives. release is assigned in the same handler, so it may be
  // called only after held has been awaited.
  const held = new Promise<void>((resolve) => {
    void page.route('**/portal/getNewsLetterListForFarmer*', (route) => {
      release = () => route.continue();
      resolve();
    });
  });
  await chooseLanguage(page, NEWSLETTER, 'हिन्दी');
  await held;
  await expect(library(page, NEWSLETTER).locator('ion-spinner')).toBeVisible();
  // The Tamil items must not be visible under the new choice, and the empty message must not
  // appear before the answer is known.
  await expect(library(page, NEWSLETTER).locator('.document-item:visible, .no-documents')).toHaveCount(0);
  await release();
  await expect(library(page, NEWSLETTER).locator('.no-documents')).toHaveText('Choose Language File Not Uploaded');
  await expect(library(page, NEWSLETTER).locator('ion-spinner')).toHaveCount(0);
});

test('a farmer with 500 newsletters sees all of them, numbered to 500, by scrolling down', async ({ app, page }) => {
  await openLibrary(app, NEWSLETTER, '300301');
  await chooseLanguage(page, NEWSLETTER, 'English');
  await expect(items(page, NEWSLETTER).first()).toHaveText('1.Document 3.001 - long list');
  // Only part of the list is in the DOM at one time, so the texts have to be collected while
  // scrolling.
  const { texts, mostDrawn } = await scrollThrough(page, items(page, NEWSLETTER));
  // Index 0 gives "1.Document 3.001 - long list" and index 499 gives "500.Document 3.500 - long
  // list", so a gap, a duplicate or a wrong order fails.
  expect(texts).toEqual(Array.from({ length: 500 }, (_, i) => `${i + 1}.Document 3.${String(i + 1).padStart(3, '0')} - long list`));
  // Only the items near the screen are drawn.
  expect(mostDrawn).toBeLessThan(100);
  await page.screenshot({ path: '/tmp/shots/documents-long-end.png' });
  // The last drawn item is number 500 only because the scrolling ended at the bottom.
  await tap(page, items(page, NEWSLETTER).last());
  await expect.poll(() => storedPaths(page)).toEqual(['Downloads/document-3-500.png']);
});

test('an answer overtaken by a later choice is dropped', async ({ app, page }) => {
  await openLibrary(app, NEWSLETTER);
  // Requests are parked in order of arrival, each with a function that lets it through, so the
  // test decides which answer comes first.
  const held: { language: string; go: () => Promise<void> }[] = [];
  await page.route('**/portal/getNewsLetterListForFarmer*', (route) => {
    const language = new URL(route.request().url()).searchParams.get('languageCode') ?? '';
    held.push({ language, go: () => route.continue() });
  });
  await chooseLanguage(page, NEWSLETTER, 'English');
  await chooseLanguage(page, NEWSLETTER, 'தமிழ்');
  // Both requests must be waiting before either is released. Index 1 is then Tamil, the current
  // choice, and index 0 the outdated English one.
  await expect.poll(() => held.map((h) => h.language)).toEqual(['EN', 'TA']);
  await held[1].go();
  await expect(items(page, NEWSLETTER)).toHaveText(['1.பால் செய்தி']);
  const english = page.waitForResponse((r) => r.url().includes('languageCode=EN'));
  await held[0].go();
  await english;
  // The English answer has come and gone: the Tamil list stays, under the Tamil choice.
  await expect(items(page, NEWSLETTER)).toHaveText(['1.பால் செய்தி']);
  await expect(library(page, NEWSLETTER).locator('.content-language')).toHaveText('தமிழ்');
});

test('a list that fails or cannot be read ends the spinner and tells the farmer', async ({ app, page }) => {
  await openLibrary(app, NEWSLETTER);
  // Used up one per request: the first is cut off as a lost connection, the second succeeds but
  // carries HTML where a list is expected, and once the array is empty requests go through to the
  // portal.
  const answers: ((r: import('@playwright/test').Route) => Promise<void>)[] = [
    (r) => r.abort('internetdisconnected'),
    (r) => r.fulfill({ body: '<html>Bad Gateway</html>' }),
  ];
  await page.route('**/portal/getNewsLetterListForFarmer*', (route) => (answers.shift() ?? ((r) => r.continue()))(route));

  await chooseLanguage(page, NEWSLETTER, 'English');
  await expect(app.toast('Please Check Your Data Connection')).toHaveCount(1);
  await expect(library(page, NEWSLETTER).locator('ion-spinner, .document-item, .no-documents')).toHaveCount(0);
  // The failed choice is not kept; the select is back at its placeholder.
  await expect(library(page, NEWSLETTER).locator('.content-language')).toHaveText('Please Choose:');

  await chooseLanguage(page, NEWSLETTER, 'English');
  await expect(app.toast('Something went wrong. Please try again.')).toHaveCount(1);
  await expect(library(page, NEWSLETTER).locator('ion-spinner, .document-item')).toHaveCount(0);

  await chooseLanguage(page, NEWSLETTER, 'English');
  await expect(items(page, NEWSLETTER)).toHaveCount(NEWSLETTER.items.length);
});

test('a language list that does not come tells the farmer, and the page stays usable', async ({ app, page }) => {
  // Registered before the page is opened, so that its request for the languages already meets the
  // error.
  await page.route('**/portal/loadSatisfactionLang*', (route) => route.fulfill({ status: 500, body: 'error' }));
  await app.setDevice('demo-device-0');
  await page.evaluate(() => localStorage.setItem('username', '100101'));
  await page.goto('/circular');
  await expect(app.toast('Something went wrong. Please try again.')).toHaveCount(1);
  await expect(library(page, LIBRARIES[1]).locator('.content-language')).toHaveText('Select Language');
  await expect(library(page, LIBRARIES[1]).locator('ion-spinner')).toHaveCount(0);
});

test('a download that fails for another reason only ends the spinner; a tar.gz opens in no viewer', async ({ app, page, context }) => {
  const boxes = alertBoxes(page);
  const tabs: Page[] = [];
  context.on('page', (p) => tabs.push(p));
  await openLibrary(app, NEWSLETTER);
  await chooseLanguage(page, NEWSLETTER, 'English');

  // With times set to 1 only the first download fails; the later one in this test reaches the
  // portal.
  await page.route('**/portal/newsLetterImageForFarmer*', (route) => route.fulfill({ status: 404, body: 'Document not found' }), { times: 1 });
  const failed = page.waitForResponse(/newsLetterImageForFarmer/);
  await tap(page, items(page, NEWSLETTER).first());
  await failed;
  await expect(items(page, NEWSLETTER)).toHaveCount(NEWSLETTER.items.length);
  await expect(library(page, NEWSLETTER).locator('ion-spinner')).toHaveCount(0);
  // The failed download must not leave its error text behind as a file.
  expect(await storedPaths(page)).toEqual([]);

  await tap(page, items(page, NEWSLETTER).nth(3));
  await expect.poll(() => storedPaths(page)).toEqual(['Downloads/newsletter-archive.tar.gz']);
  await expect(items(page, NEWSLETTER)).toHaveCount(NEWSLETTER.items.length);
  // Covers both downloads: neither the failure nor the archive raised an alert box or opened a
  // tab.
  expect([boxes, tabs.length]).toEqual([[], 0]);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('after a document has opened, the page shows the same list under the same language', async ({ app, page, context }) => {
  await openLibrary(app, NEWSLETTER);
  await chooseLanguage(page, NEWSLETTER, 'English');
  // Waiting starts before the tap, since the tab may open before the tap call returns.
  const tab = context.waitForEvent('page');
  await tap(page, items(page, NEWSLETTER).first());
  const viewer = await tab;
  await viewer.close();
  await page.bringToFront();
  await expect(library(page, NEWSLETTER).locator('.content-language')).toHaveText('English');
  expect(await shownTexts(items(page, NEWSLETTER))).toEqual(NEWSLETTER.items);
});
