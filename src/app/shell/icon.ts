import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

/**
 * The icon element as the toolkit's input, select and menu button already bring it, on the
 * toolkit's own runtime (the icon package's build of the same element carries a runtime of its
 * own). The icon it shows comes from the names `addIcons` registers.
 */
defineCustomElement();

const INPUTS = ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'] as const;

/** `<ion-icon>` in a template: its inputs are the element's properties. */
@Component({
  selector: 'ion-icon',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'],
})
export class IonIcon {
  protected readonly el: HTMLElement & Record<string, unknown> = inject(ElementRef).nativeElement;
}

for (const key of INPUTS) {
  Object.defineProperty(IonIcon.prototype, key, {
    get(this: { el: Record<string, unknown> }) {
      return this.el[key];
    },
    set(this: { el: Record<string, unknown> }, value: unknown) {
      this.el[key] = value;
    },
    configurable: true,
  });
}

/** Registers icons by name for every icon element, whichever build defined it. */
export function addIcons(icons: Record<string, string>): void {
  const w = window as unknown as { Ionicons?: { map?: Map<string, string> } };
  w.Ionicons ??= {};
  const map = (w.Ionicons.map ??= new Map<string, string>());
  for (const [name, data] of Object.entries(icons)) if (!map.has(name)) map.set(name, data);
}
