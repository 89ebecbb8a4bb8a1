/*
 * Drives the four catalogue pages of the menu's Video group, and the separate stored-videos page,
 * in a browser against the demo portal. A typical test runs signedIn, opens a catalogue through
 * the menu with videoEntry, and calls pickLanguage, whose choice sends the list request; start
 * then plays a title, and playing or paused read the state of the video element. Locators go
 * through shown because earlier pages stay in the DOM, hidden, and would match as well. Where a
 * test needs a held or failed answer it routes that request itself, before the step that sends it.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import { scrollThrough } from './long-list';
import { reaches, tap } from './tap';

/** The page shown (pages beneath it in the stack are hidden). */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
/**
 * Matches only while the menu carries its show-menu class, so a count of zero is the way to say
 * that the menu is closed.
 */
const openMenu = (page: Page) => page.locator('ion-menu.show-menu');
const player = (page: Page) => page.locator('ion-modal.video-Modal video#video');
const cards = (page: Page) => shown(page).locator('.video-card .link');
const NONE_UPLOADED = 'Select Language Video Not Uploaded. Please Select Other Language.';

/** The portal holds no notification and asks for no welcome prompt: nothing covers the home page. */
test.beforeEach(async ({ page }) => {
  // Both routes are in place before a test opens the app, so the first requests of the home page
  // already meet them.
  await page.route('**/portal/notificationFrmrMessage*', (route) => route.fulfill({ body: 'E' }));
  await page.route('**/portal/popupFrmrWelcome*', (route) => route.fulfill({ body: 'E' }));
});

/** Farmer 100101 signed in automatically on his phone, on the home page. */
async function signedIn(app: App): Promise<void> {
  await app.open('/', 'demo-device-1');
  // The address can change before the new page is drawn, so the title is awaited too.
  await expect(app.page).toHaveURL(/\/vendor-profile$/);
  await expect(shown(app.page).locator('app-title-bar .title')).toHaveText('Vendor Profile');
}

/** Waits until the page of a route is the one page shown (the move between the pages has ended). */
async function onPage(page: Page, route: string): Promise<void> {
  // The pattern is tied to the end of the address: pre-mix gives /\/pre-mix$/, which an address
  // with anything after the route does not match.
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  await expect(page.locator(`ion-router-outlet > app-${route}:not(.ion-page-hidden)`)).toBeVisible();
  // While one page moves over another both can count as shown, and a locator built on shown would
  // then find its element twice.
  await expect(shown(page)).toHaveCount(1);
}

/** Opens an entry of the menu's Video group from the page shown. */
async function videoEntry(page: Page, label: string, route: string): Promise<void> {
  await tap(page, shown(page).locator('app-title-bar .menu-button'));
  const menu = openMenu(page);
  // The show-menu class alone does not tell that the menu has finished opening, so isOpen is asked
  // before anything in it is tapped.
  await expect.poll(() => menu.evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(true);
  // The group may still be unfolded from an earlier visit. It is tapped only when no sub-entry is
  // drawn, since a further tap could fold it again.
  if ((await menu.locator('ion-item.menu-sub').count()) === 0) await tap(page, menu.locator('ion-item.menu-group'));
  // The exact match matters: "Video" is also part of "SOP Video", and a loose match would find
  // both entries.
  await tap(page, menu.locator('ion-item.menu-sub').filter({ has: page.getByText(label, { exact: true }) }));
  await expect(openMenu(page)).toHaveCount(0);
  await onPage(page, route);
}

/** Chooses a content language in the page's select. */
async function pickLanguage(page: Page, label: string): Promise<void> {
  await tap(page, shown(page).locator('app-content-language-select button'));
  const choices = page.locator('ion-alert.select-alert');
  // The alert is already in the DOM before it is presented, so the wait is for its overlay-hidden
  // class to go, not for the element to exist.
  await expect.poll(() => choices.evaluate((a) => a.classList.contains('overlay-hidden'))).toBe(false);
  await tap(page, choices.locator('button.alert-radio-button', { hasText: label }));
  await tap(page, choices.locator('button.alert-button', { hasText: 'OK' }));
  // Waits for the alert to leave the DOM. Otherwise it could catch the next tap, or a second pick
  // could find two alerts.
  await expect(choices).toHaveCount(0);
}

/**
 * Starts a player with a tap on the play button of its own controls, at the start of the
 * control bar along its bottom edge (the controls live inside the player, so a tap there
 * reaches the player itself). The short demo clips are set to loop, so that none ends while a
 * test looks at it.
 */
async function start(page: Page, video: Locator): Promise<void> {
  await video.evaluate((v: HTMLVideoElement) => (v.loop = true));
  // The player's modal may still be coming in: its box counts once it stands still.
  let last = '';
  // Two polls in a row must measure the same box. With y at 300, 280 and 280, the third poll is
  // the first to pass. A player without a box gives the string "null", which is ruled out, so
  // being absent twice does not count as standing still.
  await expect
    .poll(async () => {
      const b = JSON.stringify(await video.boundingBox());
      const still = b !== 'null' && b === last;
      last = b;
      return still;
    })
    .toBe(true);
  const box = await video.boundingBox();
  if (!box) throw new Error('the player has no box on the screen');
  // The point is 24 pixels in from the left edge and 48 up from the bottom: a box at x 20, y 200
  // with height 220 gives 44 and 372.
  const x = box.x + 24;
  const y = box.y + box.height - 48;
  // Tests the very point that is clicked next, since the mouse click goes to whatever lies on top
  // there.
  await expect.poll(() => reaches(video, x, y)).toBe(true);
  await page.mouse.click(x, y);
  await expect.poll(() => playing(video)).toBe(true);
}

/**
 * A video stops being paused as soon as play is asked for, so the time must have moved as well.
 * For a video resumed midway the time is above zero already, and only the paused flag decides.
 */
const playing = (video: Locator) => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0);
/**
 * A video that runs to its end also reports paused; leaving out ended ones means that something
 * stopped it midway.
 */
const paused = (video: Locator) => video.evaluate((v: HTMLVideoElement) => v.paused && !v.ended);

test('the four entries of the Video group open their catalogues on top of the page shown, each asking for its kind', async ({ app, page }) => {
  await signedIn(app);
  const kinds = [
    { entry: 'Video', path: 'product-vdo', title: 'Video', type: '1', first: 'VUSTEM Cattle Feed' },
    { entry: 'SOP Video', path: 'sopvdo', title: 'SOP Video', type: '2', first: 'SOP: Clean Milking' },
    { entry: 'EVM - Fresh Preparation', path: 'fresh-preparation', title: 'EVM - Fresh Preparation', type: '3', first: 'EVM Fresh Preparation - Step by Step' },
    { entry: 'EVM - Pre Mix', path: 'pre-mix', title: 'EVM - Pre Mix', type: '4', first: 'EVM Pre Mix - Dosage' },
  ];
  const stack = page.locator('ion-router-outlet > .ion-page');
  for (const kind of kinds) {
    // Counted anew on each round, because every catalogue opened adds a page: with 2 pages in the
    // outlet before, there must be 3 after.
    const beneath = await stack.count();
    // The wait is set up before the tap that causes the request, since a request sent earlier than
    // the wait would be missed. The list request below follows the same order.
    const languages = page.waitForRequest(/\/loadSatisfactionLang$/);
    await videoEntry(page, kind.entry, kind.path);
    await languages;
    // The page it was opened from stays beneath.
    await expect(stack).toHaveCount(beneath + 1);
    await expect(shown(page).locator('app-title-bar .title')).toHaveText(kind.title);
    await expect(shown(page).locator('.choose b')).toHaveText('Choose Language:');
    await expect(shown(page).locator('app-content-language-select')).toHaveText('Please Choose:');
    const list = page.waitForRequest(/\/getFRMRVideoUrlList\?/);
    await pickLanguage(page, 'English');
    const query = new URL((await list).url()).searchParams;
    // Comparing all entries as a list checks names, values and order, and that nothing else is
    // sent. SOP Video must ask with userId 100101, language EN and type 2.
    expect([...query.entries()]).toEqual([['userId', '100101'], ['language', 'EN'], ['type', kind.type]]);
    await expect(cards(page).first()).toHaveText(kind.first);
    await page.screenshot({ path: `/tmp/videos-catalogue-${kind.type}.png` });
  }
});

test('a title plays in the player modal; a tap outside leaves it playing; the back button stops it and closes it, and opens no menu', async ({ app, page }) => {
  await signedIn(app);
  await videoEntry(page, 'Video', 'product-vdo');
  await pickLanguage(page, 'தமிழ்');
  // Portal markup in titles and language labels shows formatted.
  await expect(shown(page).locator('app-content-language-select b')).toHaveText('தமிழ்');
  await expect(cards(page)).toHaveCount(1);
  // Only the first word of this title is bold, so the b element holds less than the card's whole
  // text.
  await expect(cards(page).first().locator('b')).toHaveText('வஸ்டெம்');
  await pickLanguage(page, 'English');
  // The missing space in "forMilch" is expected: a br stands between the two words and adds
  // nothing to the text. The next check makes sure that the br is there as an element.
  await expect(cards(page)).toHaveText(['VUSTEM Cattle Feed', 'Mineral Mixture forMilch Animals']);
  await expect(cards(page).nth(1).locator('br')).toHaveCount(1);

  await tap(page, cards(page).first());
  const modal = page.locator('ion-modal.video-Modal');
  await expect(player(page)).toBeVisible();
  await expect(player(page).locator('source')).toHaveAttribute('src', /\/files\/cattle-feed\.mp4$/);
  await expect.poll(() => modal.evaluate((m) => m.classList.contains('overlay-hidden'))).toBe(false);
  await page.screenshot({ path: '/tmp/videos-modal-poster.png' });
  await start(page, player(page));
  await page.screenshot({ path: '/tmp/videos-modal-playing.png' });

  // A tap on the backdrop, below the player's card.
  const card = await modal.locator('.card').boundingBox();
  // 195 is the middle of the 390 pixel wide screen. A card at y 250 with height 280 puts the tap
  // at y 590, still inside the 780 pixel height.
  const below = { x: 195, y: card!.y + card!.height + 60 };
  // Content inside the modal's shadow tree is reported as the host element, so ION-MODAL here
  // shows that the tap will meet the backdrop area and neither the card nor the page beneath.
  expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.tagName, below)).toBe('ION-MODAL');
  await page.mouse.click(below.x, below.y);
  await expect(modal).toHaveCount(1);
  expect(await playing(player(page))).toBe(true);

  // The handle is taken while the player is still there. Once the modal is gone a locator finds
  // nothing, but the handle keeps pointing at the removed element, whose paused flag can still be
  // read.
  const video = await player(page).elementHandle();
  await app.back();
  await expect(modal).toHaveCount(0);
  expect(await video!.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  // Nothing else follows on that press: the page keeps its list and language, no menu opens.
  await expect(shown(page).locator('app-content-language-select')).toHaveText('English');
  await expect(cards(page)).toHaveCount(2);
  await expect(openMenu(page)).toHaveCount(0);

  // With no player shown, the shell's rule acts on the page: the menu opens.
  await app.back();
  await expect(page.locator('#menu-custom.show-menu')).toBeVisible();
});

test('the back button closes the player also while a prompt flag keeps other modals open', async ({ app, page }) => {
  await signedIn(app);
  await videoEntry(page, 'SOP Video', 'sopvdo');
  await pickLanguage(page, 'English');
  // The flag is set before the player opens, so it is in force when the back press is handled.
  await page.evaluate(() => localStorage.setItem('modalclose', 'yes'));
  await tap(page, cards(page).nth(1));
  await start(page, player(page));
  const video = await player(page).elementHandle();
  await app.back();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(await video!.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expect(openMenu(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);
});

test('a language without videos says so; coming back to a page the stack kept starts over, its languages not asked again', async ({ app, page }) => {
  await signedIn(app);
  await videoEntry(page, 'Video', 'product-vdo');
  await pickLanguage(page, 'हिन्दी');
  await expect(shown(page).locator('.none-uploaded')).toHaveText(NONE_UPLOADED);
  await page.screenshot({ path: '/tmp/videos-none-uploaded.png' });
  await pickLanguage(page, 'English');
  await expect(cards(page)).toHaveCount(2);
  await expect(shown(page).locator('.none-uploaded')).toHaveCount(0);

  await videoEntry(page, 'EVM - Pre Mix', 'pre-mix');
  // Recording starts only once both catalogues have been opened, which keeps the language requests
  // of their first visits out of the list.
  const asked: string[] = [];
  page.on('request', (r: Request) => asked.push(new URL(r.url()).pathname));
  // Back to the catalogue the stack still holds.
  await videoEntry(page, 'Video', 'product-vdo');
  // The return visit shows the placeholder and no cards, although English and its two videos were
  // on the page when it was left.
  await expect(shown(page).locator('app-content-language-select')).toHaveText('Please Choose:');
  await expect(cards(page)).toHaveCount(0);
  await pickLanguage(page, 'English');
  await expect(cards(page)).toHaveCount(2);
  // Read after a language was picked again: the choices were therefore on offer, and any request
  // for them would already be recorded.
  expect(asked.filter((p) => p.endsWith('/loadSatisfactionLang'))).toEqual([]);
});

test('overlapping picks show the list of the language the select shows, once its answer is in', async ({ app, page }) => {
  await signedIn(app);
  let releaseEnglish!: () => void;
  // Two promises steer the race: englishHeld keeps the English answer back until the test releases
  // it, and englishRequest tells the test that the request has reached the route. Their resolvers
  // are set at once, inside the constructors, which TypeScript cannot see; hence the exclamation
  // marks.
  const englishHeld = new Promise<void>((resolve) => (releaseEnglish = resolve));
  let englishAsked!: () => void;
  const englishRequest = new Promise<void>((resolve) => (englishAsked = resolve));
  await page.route('**/portal/getFRMRVideoUrlList*', async (route) => {
    // Only English is held. The other languages go straight to the portal, so the later pick is
    // answered first.
    if (new URL(route.request().url()).searchParams.get('language') !== 'EN') return route.continue();
    englishAsked();
    // The real answer is fetched before the wait, so nothing but the gate delays it.
    const answer = await route.fetch();
    await englishHeld;
    await route.fulfill({ response: answer });
  });
  await videoEntry(page, 'Video', 'product-vdo');
  await pickLanguage(page, 'English');
  // Without this wait the Tamil pick might come before the English request is out, and the two
  // would not overlap.
  await englishRequest;
  await expect(shown(page).locator('ion-spinner')).toBeVisible();
  await pickLanguage(page, 'தமிழ்');
  await expect(cards(page)).toHaveText(['வஸ்டெம் கால்நடை தீவனம்']);
  // The English answer is still held here, so the spinner must follow the latest pick and not the
  // number of open requests.
  await expect(shown(page).locator('ion-spinner')).toHaveCount(0);
  // Set up before the release, so that the late answer cannot slip past. The checks after it then
  // look at the page once English has come in.
  const lateAnswer = page.waitForResponse(/getFRMRVideoUrlList\?.*language=EN/);
  releaseEnglish();
  await lateAnswer;
  await expect(cards(page)).toHaveText(['வஸ்டெம் கால்நடை தீவனம்']);
  await expect(shown(page).locator('app-content-language-select')).toHaveText('தமிழ்');
});

test('a list request that fails ends the spinner and tells the farmer; so does a failed language request', async ({ app, page }) => {
  await signedIn(app);
  // The request is cut off without any answer, unlike the status 500 used for the languages below;
  // the two cases show different toasts.
  await page.route('**/portal/getFRMRVideoUrlList*', (route) => route.abort('internetdisconnected'));
  await videoEntry(page, 'SOP Video', 'sopvdo');
  await pickLanguage(page, 'English');
  await expect(app.toast('Please Check Your Data Connection')).toBeVisible();
  await expect(shown(page).locator('ion-spinner')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  // A failed request says nothing about which videos exist, so the message for a language without
  // videos must stay away too.
  await expect(shown(page).locator('.none-uploaded')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/videos-list-failed.png' });

  // The pattern has no trailing star because this request carries no query, while the list request
  // does.
  await page.route('**/portal/loadSatisfactionLang', (route) => route.fulfill({ status: 500, body: 'Server Error' }));
  await videoEntry(page, 'EVM - Fresh Preparation', 'fresh-preparation');
  await expect(app.toast('Something went wrong. Please try again.')).toBeVisible();
  await tap(page, shown(page).locator('app-content-language-select button'));
  // With its request failed, the select has no language to offer.
  await expect(page.locator('ion-alert.select-alert button.alert-radio-button')).toHaveCount(0);
});

test('a list of 500 videos comes whole and in order, scrolled through', async ({ app, page }) => {
  // The sign-in steps are written out because signedIn is tied to another device id.
  await app.open('/', 'demo-device-bench');
  await expect(page).toHaveURL(/\/vendor-profile$/);
  await expect(shown(page).locator('app-title-bar .title')).toHaveText('Vendor Profile');
  await videoEntry(page, 'Video', 'product-vdo');
  await pickLanguage(page, 'English');
  await expect(cards(page).first()).toHaveText('Video 1.001 - dairy practice');
  const { texts, mostDrawn } = await scrollThrough(page, cards(page));
  // Entry 0 becomes "Video 1.001 - dairy practice" and entry 499 "Video 1.500 - dairy practice".
  // Comparing the whole list catches a title that is skipped, doubled or out of place.
  expect(texts).toEqual(Array.from({ length: 500 }, (_, i) => `Video 1.${String(i + 1).padStart(3, '0')} - dairy practice`));
  // Only the cards near the screen are drawn.
  expect(mostDrawn).toBeLessThan(100);
  await page.screenshot({ path: '/tmp/shots/videos-long-end.png' });
});

test.describe('the stored-videos page', () => {
  // This page has its own card markup, so the cards and player locators of the catalogues do not
  // fit it.
  const players = (page: Page) => shown(page).locator('ion-card.stored-video video');

  test('fetches no video before it is started; starting one pauses the other, in turn', async ({ app, page }) => {
    await signedIn(app);
    // The list must be in storage, as a JSON array, before the page is left: the goto below loads
    // the app afresh, and storage is what carries over.
    await expect.poll(() => app.storage('videos')).toMatch(/^\[/);
    const fetched: string[] = [];
    page.on('request', (r: Request) => {
      // Keeps the last part of the path, so /files/cattle-feed.mp4 is recorded as cattle-feed.mp4,
      // and lets only video and png names through.
      const name = new URL(r.url()).pathname.split('/').pop()!;
      if (/\.(mp4|webm|png)$/.test(name)) fetched.push(name);
    });
    // Reached by its route only.
    await page.goto('/videos');
    await onPage(page, 'videos');
    await expect(shown(page).locator('app-title-bar .title')).toHaveText('Video');
    await expect(shown(page).locator('ion-card.stored-video .title')).toHaveText([
      'milk collection at the centre',
      'clean milking practice',
      'vustem cattle feed',
    ]);
    await expect(players(page)).toHaveCount(3);
    // Once the logo has been recorded, the listener is known to work and the page to have begun
    // loading its files, which gives the check for no videos below its meaning.
    await expect.poll(() => fetched.filter((f) => f === 'vustemlogo.png').length).toBeGreaterThan(0);
    await page.screenshot({ path: '/tmp/videos-stored.png' });
    expect(fetched.filter((f) => f !== 'vustemlogo.png' && f !== 'vustem.png')).toEqual([]);

    const [first, second] = [players(page).nth(0), players(page).nth(1)];
    await start(page, first);
    // A browser may ask for one video in several requests, so repeats are allowed but no other
    // file is.
    expect(fetched.filter((f) => /\.(mp4|webm)$/.test(f)).every((f) => f === 'milk-collection.mp4')).toBe(true);
    await start(page, second);
    await expect.poll(() => paused(first)).toBe(true);
    await page.screenshot({ path: '/tmp/videos-stored-second.png' });
    // The first video is started a second time to show that the pausing works in both directions.
    await start(page, first);
    await expect.poll(() => paused(second)).toBe(true);
    expect(await playing(first)).toBe(true);
    // The set drops repeats and keeps the order of first appearance, so fetching the first video
    // again does not move it behind the second.
    expect([...new Set(fetched.filter((f) => /\.(mp4|webm)$/.test(f)))]).toEqual(['milk-collection.mp4', 'clean-milking.webm']);
  });

  const cases = [
    { name: 'a title with markup shows as typed', stored: '[{"fileName":"clean <b>milking</b> practice","source":"x.mp4"}]', shows: 'clean <b>milking</b> practice' },
    { name: 'with no list stored it says "No Video Found!!"', stored: null, shows: 'No Video Found!!' },
  ];
  for (const c of cases) {
    test(c.name, async ({ app, page }) => {
      await signedIn(app);
      // The function runs in the browser and cannot see the test's variables, so the value is
      // handed over as an argument. Null removes the key, which is not the same as storing an
      // empty list.
      await page.evaluate((stored) => (stored === null ? localStorage.removeItem('videos') : localStorage.setItem('videos', stored)), c.stored);
      await page.goto('/videos');
      await onPage(page, 'videos');
      await expect(shown(page).locator('ion-content')).toHaveText(c.shows);
      // The typed tags must appear as text, so no b element may come of them.
      await expect(shown(page).locator('ion-content b')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/videos-stored-${c.stored === null ? 'none' : 'markup'}.png` });
    });
  }
});
