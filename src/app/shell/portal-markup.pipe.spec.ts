/*
 * Compares cleaned portal markup with the exact HTML expected, running Angular's own sanitizer
 * from `TestBed`, and checks the plain text taken from it.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { portalMarkup, portalPlainText } from './portal-markup.pipe';

describe('portal markup', () => {
  let sanitizer: DomSanitizer;
  beforeEach(() => {
    sanitizer = TestBed.inject(DomSanitizer);
    // Angular's sanitizer warns on the console in development mode when it strips something, as
    // several rows make it do.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The first row has no `<` and returns before the sanitizer; the others are compared as the
  // template element writes them back.
  it.each([
    ['plain text', 'plain text'],
    ['<b>bold</b> <i>it</i><br><ul><li>one</li></ul>', '<b>bold</b> <i>it</i><br><ul><li>one</li></ul>'],
    ['<div class="swal2-container swal2-backdrop-show">x</div>', '<div>x</div>'],
    ['<p id="main-content" class="ion-page">x</p>', '<p>x</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a href="unsafe:javascript:alert(1)">x</a>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<span style="position:fixed;inset:0">x</span>', '<span>x</span>'],
    ['<script>alert(1)</script>ok', 'ok'],
  ])('%s', (input, shown) => {
    expect(portalMarkup(sanitizer, input)).toBe(shown);
  });

  it('shows numbers and nothing for what is no text', () => {
    expect([portalMarkup(sanitizer, 12), portalMarkup(sanitizer, null), portalMarkup(sanitizer, { a: 1 })]).toEqual(['12', '', '']);
  });

  it('gives the plain text of markup', () => {
    // The cleaned markup is parsed once more for its text content, which drops the tags and turns
    // `&amp;` into `&`.
    expect(portalPlainText(sanitizer, '<b>தமிழ்</b> &amp; <i>x</i>')).toBe('தமிழ் & x');
  });
});
