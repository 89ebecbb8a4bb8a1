import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

import { AppIdle } from '../services/app-idle';

/** Fetches every page module in the background once the first page is on the screen. */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly appIdle = inject(AppIdle);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.appIdle.afterFirstPage()).pipe(switchMap(() => load()));
  }
}
