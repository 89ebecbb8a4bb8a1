/*
 * Browser tests of what the app does on its own when it starts: how many farmers are registered on
 * the phone decides whether it waits at the form, signs in without a tap or opens a list. Further
 * tests replace or hold back the portal's answers to see that a failure leaves the form usable and
 * that the video list does not delay the sign-in. Where a test has to prepare storage or a route,
 * it sets the device first and loads the page itself afterwards. Checks that something does not
 * happen come after a fixed wait, since they would otherwise pass at once.
 */
import { expect, test } from './fixtures';
import { tap } from './tap';

test.describe('start-up and automatic sign-in', () => {
  test('the empty path shows the sign-in page at /login; a phone with nobody registered waits', async ({ app, page }) => {
    await app.open('/', 'demo-device-0');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('#username input')).toBeVisible();
    await expect(page.locator('app-login .version')).toHaveText('1.0.0');
    // Time for an unwanted sign-in to move the page on. Without it the second URL check would
    // merely repeat the first.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/login$/);
    expect(await app.storage('yes')).toBe('yes');
    expect(await app.storage('yesrno')).toBe('yes');
  });

  test('one farmer registered signs him in without a tap', async ({ app, page }) => {
    // The wait is set up before the app opens, because the response may arrive before the URL
    // check has finished. It is awaited further down.
    const videos = page.waitForResponse(/getFarmerVideoUrlList\?userId=100101$/);
    await app.open('/', 'demo-device-1');
    await expect(page).toHaveURL(/\/vendor-profile$/);
    expect(await app.storage('username')).toBe('100101');
    await videos;
    // Storing comes after the response, hence the poll. The pattern asks for text beginning with a
    // square bracket, as a JSON array does.
    await expect.poll(() => app.storage('videos')).toMatch(/^\[/);
  });

  test('the sign-in does not wait for the video list, and a video list that is not JSON keeps the old one', async ({ app, page }) => {
    await app.setDevice('demo-device-1');
    // The old list has to be in storage before the app loads, so that there is something for the
    // bad answer to overwrite.
    await page.evaluate(() => localStorage.setItem('videos', '[{"fileName":"old","source":"x"}]'));
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The request hangs until release() is called. Reaching the profile page before that call
    // shows that the sign-in did not wait for the list.
    await page.route('**/portal/getFarmerVideoUrlList*', async (route) => {
      await held;
      await route.fulfill({ status: 200, body: '<html>not json</html>' });
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/vendor-profile$/);
    release();
    // Lets the app deal with the released answer; storage read immediately would still hold the
    // old list whatever the app does with the new one.
    await page.waitForTimeout(300);
    expect(await app.storage('videos')).toBe('[{"fileName":"old","source":"x"}]');
  });

  test('two farmers registered open the farmer list, which a tap on the backdrop does not close', async ({ app, page }) => {
    await app.open('/', 'demo-device-2');
    const list = page.locator('ion-modal.userModalClass');
    await expect(list).toBeVisible();
    await page.mouse.click(5, 5);
    await page.waitForTimeout(300);
    await expect(list).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the farmer list at start has the toolkit title bar, whose close control a tap reaches', async ({ app, page }) => {
    await app.open('/', 'demo-device-2');
    const list = page.locator('ion-modal.userModalClass');
    const toolbar = list.locator('ion-header ion-toolbar');
    await expect(list.locator('ion-title')).toHaveText('Choose Farmers');
    // Drawn by the toolkit: its own elements, with their inner structure and their height.
    await expect.poll(() => toolbar.evaluate((el) => !!customElements.get('ion-toolbar') && !!el.shadowRoot)).toBe(true);
    // Read once the modal has come in and its title bar is laid out.
    await expect.poll(async () => (await toolbar.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(44);
    await expect
      .poll(async () => {
        const header = await list.locator('ion-header').boundingBox();
        const content = await list.locator('ion-content').boundingBox();
        // The content must begin where the header ends, with one pixel allowed for rounding: a
        // header at 0 with height 56 needs content at 55 or lower on the screen.
        return !!header && !!content && content.y >= header.y + header.height - 1;
      })
      .toBe(true);
    await tap(page, list.locator('ion-button.close'));
    await expect(list).toHaveCount(0);
  });

  test('no connection at start shows the toast once and ends the spinner', async ({ app, page }) => {
    await app.setDevice('demo-device-1');
    await page.route('**/portal/getDeviceDetailsByFarmer*', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(app.toast('Please Check Your Data Connection')).toHaveCount(1);
    await expect(page.locator('app-login ion-spinner')).toHaveCount(0);
    // A count of 1 holds as soon as the first toast appears. Counting again after half a second
    // catches a second one.
    await page.waitForTimeout(500);
    await expect(app.toast('Please Check Your Data Connection')).toHaveCount(1);
    await expect(page).toHaveURL(/\/login$/);
  });

  // Two answers that fail in different ways, by status and by content, go through the same test.
  // The constant assertion keeps each pair typed as a name and an answer.
  for (const [what, answer] of [
    ['an error status', { status: 500, body: 'E' }],
    ['a text that is not JSON', { status: 200, body: 'Server busy' }],
  ] as const) {
    test(`${what} from the registry leaves the form quietly`, async ({ app, page }) => {
      await app.setDevice('demo-device-1');
      await page.route('**/portal/getDeviceDetailsByFarmer*', (route) => route.fulfill(answer));
      await page.goto('/');
      await expect(page.locator('#username input')).toBeVisible();
      await page.waitForTimeout(500);
      // Read after the wait, so a late toast would still be seen. Unlike a lost connection, these
      // answers show no message.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page.locator('app-login ion-spinner')).toHaveCount(0);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('"Login" checks the fields in order and moves the focus', async ({ app, page }) => {
    await app.open('/', 'demo-device-0');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(app.toast('Please Enter Username')).toHaveCount(1);
    // Both fields are empty at the first tap, so the missing password toast shows that the check
    // stops at the first empty field.
    await expect(app.toast('Please Enter Password')).toHaveCount(0);
    await expect(page.locator('#username input')).toBeFocused();
    await page.locator('#username input').fill('100101');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(app.toast('Please Enter Password')).toHaveCount(1);
    await expect(page.locator('#password input')).toBeFocused();
  });

  test('the eye toggles the password between masked and shown', async ({ app, page }) => {
    await app.open('/', 'demo-device-0');
    const field = page.locator('#password input');
    const eye = page.locator('#password ion-icon.eye');
    await expect(field).toHaveAttribute('type', 'password');
    await eye.click();
    await expect(field).toHaveAttribute('type', 'text');
    await expect(eye).toHaveAttribute('name', 'eye');
    await eye.click();
    await expect(field).toHaveAttribute('type', 'password');
    await expect(eye).toHaveAttribute('name', 'eye-off');
  });

  test('farmer.db gets its login table once the first page is shown, and keeps it across starts', async ({ app, page }) => {
    const lines: string[] = [];
    // Listening starts before the app opens, or messages written early in the start would be
    // missed.
    page.on('console', (m) => lines.push(m.text()));
    await app.open('/', 'demo-device-0');
    await expect
      .poll(() => lines.join('\n'), { timeout: 10_000 })
      .toContain('Executed: CREATE TABLE IF NOT EXISTS login(id INTEGER PRIMARY KEY, uname TEXT, pwd TEXT, islogged BOOLEAN);');
    // On an array, toContain asks for an entry equal to the text; the check above searches the
    // joined text and so also finds the statement inside a longer line.
    await expect.poll(() => lines).toContain('empty !!');
    // Gives the size of the stored database file, or 0 when the store or the file is absent or a
    // read fails, so it can be polled until the file is there.
    const stored = () =>
      page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            // Without a version number, the database opens at the version it already has.
            const open = indexedDB.open('farmer-sqlite');
            open.onsuccess = () => {
              const db = open.result;
              if (!db.objectStoreNames.contains('files')) return resolve(0);
              const get = db.transaction('files').objectStore('files').get('farmer.db');
              // A buffer or typed array has byteLength, other forms may have length, and 1 stands
              // for a value with neither. A buffer of 8192 bytes gives 8192.
              get.onsuccess = () => resolve(get.result ? (get.result.byteLength ?? get.result.length ?? 1) : 0);
              get.onerror = () => resolve(0);
            };
            open.onerror = () => resolve(0);
          }),
      );
    // The file has to be in storage before the reload, or the second start would not be opening a
    // kept database.
    await expect.poll(stored).toBeGreaterThan(0);
    // Empties the same array that the listener fills. The message found after the reload must then
    // come from the second start; the listener itself stays attached to the page.
    lines.length = 0;
    await page.reload();
    await expect.poll(() => lines).toContain('empty !!');
  });
});
