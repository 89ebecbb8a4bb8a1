import { Directive, ElementRef, Pipe, PipeTransform, SecurityContext, effect, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Portal markup made fit to show inside the app: the framework's sanitiser takes scripts,
 * event attributes, style attributes and javascript: addresses, and then every `class` and
 * `id` goes, so that portal text can never take on the app's or a library's styles (a fixed
 * backdrop laid over the app's own buttons, say). Formatting stays: bold, italics, line
 * breaks, lists, links, pictures.
 *
 *   <div [innerHTML]="notice | portalMarkup"></div>
 */
@Pipe({ name: 'portalMarkup' })
export class PortalMarkupPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: unknown): string {
    return portalMarkup(this.sanitizer, value);
  }
}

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
const FRAGMENTS_KEPT = 2000;

function fragmentOf(sanitizer: DomSanitizer, text: string): DocumentFragment {
  let fragment = fragments.get(text);
  if (!fragment) {
    const template = document.createElement('template');
    template.innerHTML = portalMarkup(sanitizer, text);
    fragment = template.content;
    if (fragments.size >= FRAGMENTS_KEPT) fragments.clear();
    fragments.set(text, fragment);
  }
  return fragment.cloneNode(true) as DocumentFragment;
}

/**
 * Shows portal markup in its element, made fit as `portalMarkup` does, without the second
 * parse that an `[innerHTML]` binding would add: `<span [portalMarkup]="entry.regionalName"></span>`.
 * Text without markup is set as plain text.
 */
@Directive({ selector: '[portalMarkup]' })
export class PortalMarkupDirective {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly portalMarkup = input<unknown>();

  constructor() {
    effect(() => {
      const value = this.portalMarkup();
      const text = typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
      if (!text.includes('<') && !text.includes('&')) this.host.textContent = text;
      else this.host.replaceChildren(fragmentOf(this.sanitizer, text));
    });
  }
}
