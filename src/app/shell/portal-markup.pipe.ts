import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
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
