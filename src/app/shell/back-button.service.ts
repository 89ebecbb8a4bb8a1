import { Injectable } from '@angular/core';

export type BackListener = () => void;

/**
 * Page listeners of the hardware back button. The shell's handler alone decides over the
 * toolkit's own back handling; after it has started, every listener registered here runs
 * on the same press, in the order of registration.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly listeners: BackListener[] = [];

  /** Adds a listener; the function returned removes it. */
  listen(listener: BackListener): () => void {
    this.listeners.push(listener);
    return () => {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }

  /** Runs every listener; one that throws does not stop the others. */
  notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (err) {
        console.log(err);
      }
    }
  }
}
