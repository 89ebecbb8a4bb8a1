import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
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
    this.pending ??= firstValueFrom(this.router.events.pipe(filter((e) => e instanceof NavigationEnd))).then(
      () => idle(),
    );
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
