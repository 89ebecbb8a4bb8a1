import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/**
 * Resolves once the first page has been shown and the browser is idle. Work the first page
 * does not need (page modules, the local database) waits for it.
 */
@Injectable({ providedIn: 'root' })
export class AppIdle {
  private readonly router = inject(Router);
  private pending?: Promise<void>;

  afterFirstPage(): Promise<void> {
    // The first navigation's end, also when it fails (a start at a path the table does not hold).
    const settled = filter((e) => e instanceof NavigationEnd || e instanceof NavigationError || e instanceof NavigationCancel);
    this.pending ??= firstValueFrom(this.router.events.pipe(settled)).then(() => idle());
    return this.pending;
  }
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
