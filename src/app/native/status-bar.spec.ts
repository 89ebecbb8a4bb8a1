/*
 * Checks the colour conversion by itself, then the browser status bar by what it leaves in the
 * page: the theme-color meta element and an attribute on the root element. The tests share one
 * document, so both traces are cleared before each of them.
 */
import { BrowserStatusBar, cssColorFromHex } from './status-bar';

describe('status bar', () => {
  // Eight digits arrive with alpha first, while CSS wants it last: "#801c5f8e" moves its 80 to the
  // end, and a leading ff, being opaque, is dropped.
  it.each([
    ['#1c5f8e', '#1c5f8e'],
    ['#1C5F8E', '#1c5f8e'],
    ['#abc', '#aabbcc'],
    ['#FF1C5F8E', '#1c5f8e'],
    ['#801c5f8e', '#1c5f8e80'],
    ['1c5f8e', undefined],
    ['#12345', undefined],
    ['red', undefined],
    ['#1c5f8e;x', undefined],
  ])('reads %j as the colour %j', (hex, color) => {
    expect(cssColorFromHex(hex)).toBe(color);
  });

  describe('BrowserStatusBar', () => {
    const themeColors = () =>
      Array.from(document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'), (m) => m.content);

    beforeEach(() => {
      document.head.querySelectorAll('meta[name="theme-color"]').forEach((m) => m.remove());
      delete document.documentElement.dataset['statusBarStyle'];
    });

    it('puts the background into the existing theme-color meta element', () => {
      document.head.insertAdjacentHTML('beforeend', '<meta name="theme-color" content="#ffffff">');

      new BrowserStatusBar().backgroundColorByHexString('#1c5f8e');

      expect(themeColors()).toEqual(['#1c5f8e']);
    });

    it('adds the theme-color meta element where the page has none, and ignores a colour it cannot read', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const bar = new BrowserStatusBar();
      bar.backgroundColorByHexString('#1c5f8e');
      // An unreadable colour returns before the field or the meta element is touched, so both
      // still hold the first colour below.
      bar.backgroundColorByHexString('blue');
      expect(warn.mock.calls).toEqual([['Status bar colour ignored: blue']]);
      warn.mockRestore();

      expect(themeColors()).toEqual(['#1c5f8e']);
      expect(bar.backgroundColor).toBe('#1c5f8e');
    });

    it('records the last style asked for, on the object and on <html>', () => {
      const bar = new BrowserStatusBar();
      bar.styleDefault();
      bar.styleLightContent();

      expect(bar.style).toBe('lightContent');
      expect(document.documentElement.getAttribute('data-status-bar-style')).toBe('lightContent');
    });
  });
});
