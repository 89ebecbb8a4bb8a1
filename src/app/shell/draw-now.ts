import { ApplicationRef, inject } from '@angular/core';

/**
 * For a page that fills a list from a portal answer: a function that draws the page's new state
 * at once, in the task that brought the answer, so that the list is in the next frame. Left to
 * itself, the framework may draw it only in that frame's animation callbacks, after other
 * callbacks of the frame have run, or only in the frame after. Call it from within an injection
 * context (a field or the constructor).
 */
export function drawNow(): () => void {
  const app = inject(ApplicationRef);
  return () => app.tick();
}
