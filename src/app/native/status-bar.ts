import { Injectable } from '@angular/core';

/** The phone's status bar. */
export abstract class StatusBar {
  abstract styleDefault(): void;
  abstract styleLightContent(): void;
  abstract backgroundColorByHexString(hex: string): void;
}

export type StatusBarStyle = 'default' | 'lightContent';

/**
 * The background goes to `<meta name="theme-color">`, which browsers use for
 * their toolbar; the text style has no browser counterpart and is recorded in
 * `style` and in the `data-status-bar-style` attribute of `<html>`.
 */
@Injectable()
export class BrowserStatusBar extends StatusBar {
  style?: StatusBarStyle;
  backgroundColor?: string;

  styleDefault(): void {
    this.setStyle('default');
  }

  styleLightContent(): void {
    this.setStyle('lightContent');
  }

  backgroundColorByHexString(hex: string): void {
    const color = cssColorFromHex(hex);
    if (!color) {
      console.warn(`Status bar colour ignored: ${hex}`);
      return;
    }
    this.backgroundColor = color;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  }

  private setStyle(style: StatusBarStyle): void {
    this.style = style;
    document.documentElement.dataset['statusBarStyle'] = style;
  }
}

/**
 * "#RGB", "#RRGGBB" or the phone's "#AARRGGBB" as a CSS colour ("#rrggbb" or "#rrggbbaa");
 * undefined for anything else.
 */
export function cssColorFromHex(hex: string): string | undefined {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(hex.trim());
  if (!m) return undefined;
  let digits = m[1].toLowerCase();
  if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
  if (digits.length === 8) digits = digits.slice(2) + (digits.startsWith('ff') ? '' : digits.slice(0, 2));
  return `#${digits}`;
}
