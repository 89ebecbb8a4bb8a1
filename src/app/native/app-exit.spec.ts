/*
 * Runs the exit with window.close stubbed, the case where the window survives and the end screen
 * has to replace the app.
 */
import { APP_CLOSED_TEXT, BrowserAppExit } from './app-exit';

describe('BrowserAppExit', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The mark sits on the html element, which replacing the body's children does not reset, so it
    // would leak into later tests.
    delete document.documentElement.dataset['appExited'];
  });

  it('closes the window and leaves only the end screen where the window stays', () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    document.body.innerHTML = '<app-root><ion-app>Profile</ion-app></app-root><ion-modal></ion-modal>';

    new BrowserAppExit().exitApp();

    expect(close).toHaveBeenCalledTimes(1);
    expect(document.body.textContent).toBe(APP_CLOSED_TEXT);
    expect(APP_CLOSED_TEXT).toBe('The app has been closed.');
    expect(document.querySelector('app-root, ion-modal')).toBeNull();
    expect(document.documentElement.dataset['appExited']).toBe('true');
  });
});
