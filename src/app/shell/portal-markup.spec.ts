/*
 * Checks that portal text keeps its formatting on the page but loses scripts, styles, classes and
 * ids. The first group calls the two functions directly; the others set a signal in a small host
 * component and wait until rendering settles, so that the directive's gathering and flushing run
 * too. Its cache of finished fragments belongs to the module and outlives a test, so a marked-up
 * text already shown by an earlier test takes the shorter, cached path.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { PortalMarkupDirective, portalMarkup, portalPlainText } from './portal-markup';

@Component({
  template: '<span class="own" [portalMarkup]="text()"></span>',
  imports: [PortalMarkupDirective],
})
class Host {
  readonly text = signal<unknown>('');
}

describe('portal markup', () => {
  let sanitizer: DomSanitizer;
  beforeEach(() => {
    sanitizer = TestBed.inject(DomSanitizer);
    // Angular's sanitiser warns on the console in development mode when it strips something, as
    // several rows here make it do.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The first row has no "<" and comes back before the sanitiser is reached. In the others the
  // sanitiser takes the script, `onerror` and `style`, while `class` passes it and goes in the
  // loop that follows.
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
    expect(portalPlainText(sanitizer, '<b>தமிழ்</b> &amp; <i>x</i>')).toBe('தமிழ் & x');
  });
});

describe('the portal markup binding', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  it('shows markup made fit, plain text as text, and follows a change', async () => {
    const fixture = TestBed.createComponent(Host);
    const span = () => fixture.nativeElement.querySelector('span') as HTMLElement;
    fixture.componentInstance.text.set('<b class="swal2-container">A</b><img src="x" onerror="alert(1)">');
    await fixture.whenStable();
    expect(span().innerHTML).toBe('<b>A</b><img src="x">');
    // The span's own class stays, because only what lies inside the template is stripped, not the
    // host element.
    expect(span().className).toBe('own');
    // An ampersand alone sends the text down the markup path. `innerHTML` would show it escaped,
    // hence `textContent` below.
    fixture.componentInstance.text.set('Tom & Jerry');
    await fixture.whenStable();
    expect(span().textContent).toBe('Tom & Jerry');
    fixture.componentInstance.text.set('plain');
    await fixture.whenStable();
    expect(span().innerHTML).toBe('plain');
    fixture.componentInstance.text.set(null);
    await fixture.whenStable();
    expect(span().innerHTML).toBe('');
  });

  it('gives each element its own copy of a repeated name', async () => {
    const a = TestBed.createComponent(Host);
    const b = TestBed.createComponent(Host);
    // Both hosts share one cached fragment. Each needs a clone, since inserting a fragment moves
    // its nodes out and would leave the cache empty.
    for (const f of [a, b]) f.componentInstance.text.set('<i>same</i>');
    await a.whenStable();
    await b.whenStable();
    const [ia, ib] = [a, b].map((f) => f.nativeElement.querySelector('i'));
    expect(ia.textContent).toBe('same');
    expect(ia).not.toBe(ib);
  });
});

describe('many portal texts at once', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  // Each text is balanced in a template before it is wrapped: the unclosed italic ends within its
  // own text and stray end tags vanish, so the number of wrappers still matches the number of
  // texts.
  it.each([
    ['names that stay in their own box', ['<b>one</b>', '<i>two', 'three</i>', '<div class="x">four</div>']],
    ['a name that tries to close its wrapper', ['<b>a</b>', '</div><div>b', '<table><tr><td>c']],
  ])('%s: each element shows its own text, made fit', async (_what, texts) => {
    const hosts = texts.map(() => TestBed.createComponent(Host));
    // All texts are set before the first wait, so that they can be gathered into one pass.
    hosts.forEach((h, i) => h.componentInstance.text.set(texts[i]));
    for (const h of hosts) await h.whenStable();
    const sanitizer = TestBed.inject(DomSanitizer);
    hosts.forEach((h, i) => {
      const span = h.nativeElement.querySelector('span') as HTMLElement;
      const alone = document.createElement('span');
      // The expected text comes from `portalMarkup` run on this text alone: the joint pass must
      // show the same.
      alone.innerHTML = portalMarkup(sanitizer, texts[i]);
      expect(span.textContent).toBe(alone.textContent);
      expect(span.querySelector('[class],[id]')).toBeNull();
    });
  });
});
