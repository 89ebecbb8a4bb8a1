import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/**
 * Resolves once the first page has been shown and the browser is idle. Work the first page
 * does not need (page modules, side menus, the local database) waits for it.
 */
@Injectable({ providedIn: 'root' })
export class AppIdle {
  private readonly router = inject(Router);
  private pending?: Promise<void>;

  afterFirstPage(): Promise<void> {
    // The first navigation's end, also when it fails (a start at a path the table does not hold).
    const settled = filter((e) => e instanceof NavigationEnd || e instanceof NavigationError || e instanceof NavigationCancel);
    this.pending ??= firstValueFrom(this.router.events.pipe(settled))
      .then(() => pageShown())
      .then(() => idle());
    return this.pending;
  }
}

/** The longest wait for the first page to show before the deferred work starts anyway. */
const SHOWN_LIMIT_MS = 3000;

/**
 * The toolkit's outlet keeps an entering page invisible until its components are ready, and
 * shows it then: resolves on the first frame with no invisible page in an outlet.
 */
function pageShown(): Promise<void> {
  const frame = (fn: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(fn) : setTimeout(fn, 16));
  const until = Date.now() + SHOWN_LIMIT_MS;
  return new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector('ion-router-outlet > .ion-page-invisible') || Date.now() > until) resolve();
      else frame(check);
    };
    frame(check);
  });
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    const w = globalThis as typeof globalThis & {
      requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
    };
    // Let the first page paint before anything else runs.
    setTimeout(() => (w.requestIdleCallback ? w.requestIdleCallback(() => resolve(), { timeout: 2000 }) : resolve()), 0);
  });
}
