import { Provider } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';

/**
 * A lazily loaded page module's routes, for the router to read from the module's injector.
 * None of the pages' templates use the router's own link or outlet directives, so the
 * modules do not import them.
 */
export function childRoutes(routes: Routes): Provider {
  return { provide: ROUTES, multi: true, useValue: routes };
}
