/*
 * Checks which texts become a tel: address, then that callNumber follows one link for an accepted
 * number and none for a refused one.
 */
import { BrowserDialler, telUri } from './dialler';

describe('dialler', () => {
  it.each([
    ['1800 425 1234', 'tel:18004251234'],
    ['+91-98765-43210', 'tel:+91-98765-43210'],
    ['*123#', 'tel:*123%23'],
    ['9876543210', 'tel:9876543210'],
  ])('dials %j as %s', (number, uri) => {
    expect(telUri(number)).toBe(uri);
  });

  // '+-#*' has only permitted characters but no digit. The last entry fails because the pattern
  // takes ASCII digits only, and '98765%0A' because "%" is not permitted in the input.
  it.each([
    '',
    '   ',
    '+-#*',
    'javascript:alert(1)',
    '98765?body=hi',
    '98765;ext=1',
    '98765%0A',
    '98765\n43210',
    '(044) 1234',
    '٩٨٧٦٥',
  ])('refuses %j', (number) => {
    expect(() => telUri(number)).toThrow(/Not a telephone number/);
  });

  describe('BrowserDialler', () => {
    let followed: string[];

    beforeEach(() => {
      followed = [];
      // A plain function, not an arrow, so that this is the clicked link. Nothing is dialled; the
      // address is recorded instead.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        followed.push(this.href);
      });
    });

    afterEach(() => vi.restoreAllMocks());

    it('follows one tel: link for the number', async () => {
      await new BrowserDialler().callNumber('1800 425 1234', true);

      expect(followed).toEqual(['tel:18004251234']);
      expect(document.documentElement.dataset['dialled']).toBe('tel:18004251234');
    });

    it('rejects an unsafe number without following any link', async () => {
      // telUri throws inside an async method, so the caller sees a rejection, and this happens
      // before the link is created.
      await expect(new BrowserDialler().callNumber('javascript:alert(1)', true)).rejects.toThrow();

      expect(followed).toEqual([]);
    });
  });
});
