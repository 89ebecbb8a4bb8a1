/**
 * The modal pages come with the root module, so that showing one loads no page module; the
 * header, toolbar, title, buttons, footer and label elements of their templates do not. Those
 * elements are the toolkit's own custom elements, written in the templates as plain tags (the
 * modal pages' modules allow them with `CUSTOM_ELEMENTS_SCHEMA`), and defined here: once the
 * first page is up, or as soon as a modal page is made, whichever comes first. A tag shown
 * before its definition has come is upgraded in place when it comes.
 */
let defining: Promise<void> | undefined;

export function defineModalParts(): Promise<void> {
  defining ??= import('./modal-part-elements').then((m) => m.defineModalPartElements());
  return defining;
}
