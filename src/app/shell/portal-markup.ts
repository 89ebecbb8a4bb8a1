import { Directive, ElementRef, Injector, SecurityContext, afterNextRender, effect, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Portal markup made fit to show inside the app: the framework's sanitiser takes scripts,
 * event attributes, style attributes and javascript: addresses, and then every `class` and
 * `id` goes, so that portal text can never take on the app's or a library's styles (a fixed
 * backdrop laid over the app's own buttons, say). Formatting stays: bold, italics, line
 * breaks, lists, links, pictures.
 */
export function portalMarkup(sanitizer: DomSanitizer, value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
  if (!text.includes('<')) return text;
  const safe = sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
  const template = document.createElement('template');
  template.innerHTML = safe;
  for (const el of Array.from(template.content.querySelectorAll('[class],[id]'))) {
    el.removeAttribute('class');
    el.removeAttribute('id');
  }
  return template.innerHTML;
}

/** The text of portal markup, its tags dropped (for places that show plain text only). */
export function portalPlainText(sanitizer: DomSanitizer, value: unknown): string {
  const template = document.createElement('template');
  template.innerHTML = portalMarkup(sanitizer, value);
  return template.content.textContent ?? '';
}

/** Fragments already made fit, by their portal text: long lists repeat names, and re-renders repeat them all. */
const fragments = new Map<string, DocumentFragment>();
const FRAGMENTS_KEPT = 4000;

function keep(text: string, fragment: DocumentFragment): void {
  if (fragments.size >= FRAGMENTS_KEPT) fragments.clear();
  fragments.set(text, fragment);
}

/**
 * Makes many portal texts fit at once, with one pass of the sanitiser: each text, first read
 * into an inert template (which balances its tags), is wrapped in a <div> of its own; the
 * sanitised whole is then split at those wrappers. Where the split does not give back one
 * wrapper per text, each text is made fit on its own.
 */
function makeFit(sanitizer: DomSanitizer, texts: string[]): void {
  const template = document.createElement('template');
  const wrapped = texts
    .map((text) => {
      template.innerHTML = text;
      return `<div>${template.innerHTML}</div>`;
    })
    .join('');
  template.innerHTML = sanitizer.sanitize(SecurityContext.HTML, wrapped) ?? '';
  const parts = Array.from(template.content.childNodes);
  if (parts.length === texts.length && parts.every((p) => p instanceof HTMLDivElement && p.attributes.length === 0)) {
    parts.forEach((part, i) => {
      for (const el of Array.from((part as Element).querySelectorAll('[class],[id]'))) {
        el.removeAttribute('class');
        el.removeAttribute('id');
      }
      const fragment = document.createDocumentFragment();
      fragment.append(...Array.from(part.childNodes));
      keep(texts[i], fragment);
    });
    return;
  }
  for (const text of texts) {
    const one = document.createElement('template');
    one.innerHTML = portalMarkup(sanitizer, text);
    keep(text, one.content);
  }
}

/** Elements waiting for their markup, gathered over one rendering pass and made fit together. */
const waiting = new Map<HTMLElement, string>();
let flushing = false;

function flush(sanitizer: DomSanitizer): void {
  if (!flushing) return;
  flushing = false;
  const entries = Array.from(waiting);
  waiting.clear();
  const unknown = [...new Set(entries.map(([, t]) => t).filter((t) => !fragments.has(t)))];
  if (unknown.length > 0) makeFit(sanitizer, unknown);
  for (const [el, t] of entries) el.replaceChildren((fragments.get(t) ?? document.createDocumentFragment()).cloneNode(true));
}

/**
 * The markup goes in at the end of the rendering pass that set it (so that what is read after
 * the pass, the rows' sizes say, is the markup's), or else in a microtask.
 */
function show(sanitizer: DomSanitizer, host: HTMLElement, text: string, injector: Injector): void {
  const known = fragments.get(text);
  if (known) {
    waiting.delete(host);
    host.replaceChildren(known.cloneNode(true));
    return;
  }
  waiting.set(host, text);
  if (flushing) return;
  flushing = true;
  afterNextRender({ write: () => flush(sanitizer) }, { injector });
  queueMicrotask(() => flush(sanitizer));
}

/**
 * Shows portal markup in its element, made fit as `portalMarkup` does, with one pass of the
 * sanitiser for all the elements of a rendering pass (a list of hundreds of names costs one
 * pass, not hundreds): `<span [portalMarkup]="entry.regionalName"></span>`. Text without
 * markup is set as plain text.
 */
@Directive({ selector: '[portalMarkup]' })
export class PortalMarkupDirective {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  readonly portalMarkup = input<unknown>();

  constructor() {
    effect(() => {
      const value = this.portalMarkup();
      const text = typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
      if (!text.includes('<') && !text.includes('&')) {
        waiting.delete(this.host);
        this.host.textContent = text;
      } else show(this.sanitizer, this.host, text, this.injector);
    });
  }
}
