/*
 * Checks that hiding the splash removes its element, leaves the app root in place, and does no
 * harm when repeated.
 */
import { BrowserSplashScreen } from './splash-screen';

describe('BrowserSplashScreen', () => {
  it('removes the #splash element and nothing else, also when hidden twice', () => {
    document.body.innerHTML = '<app-root></app-root><div id="splash"></div>';
    const splash = new BrowserSplashScreen();

    splash.hide();
    splash.hide();

    expect(document.getElementById('splash')).toBeNull();
    expect(document.querySelector('app-root')).not.toBeNull();
  });
});
