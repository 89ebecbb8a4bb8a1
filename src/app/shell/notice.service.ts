import { Injectable, inject } from '@angular/core';

import { failureStatus } from '../former.service';
import { Overlays } from './overlays';

export const NO_CONNECTION = 'Please Check Your Data Connection';

/** Toasts, and the one way pages tell the farmer that a request came to nothing. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly overlays = inject(Overlays);
  /** The messages on the screen, or on their way there. */
  private readonly showing = new Set<string>();

  /** Shows a message, unless that message is already on the screen (or coming up): none is stacked on itself. */
  async toast(message: string, duration = 2000, position?: 'top' | 'bottom' | 'middle', color?: string): Promise<void> {
    if (this.showing.has(message)) return;
    this.showing.add(message);
    const gone = () => void this.showing.delete(message);
    try {
      const toast = await (await this.overlays.toasts()).create({
        message,
        duration,
        ...(position ? { position } : {}),
        ...(color ? { color } : {}),
      });
      toast.onDidDismiss().then(gone, gone);
      await toast.present();
    } catch (err) {
      gone();
      console.log(err);
    }
  }

  /**
   * For a request the farmer would otherwise wait on for good: "Please Check Your Data
   * Connection" when no answer came, a short fixed message otherwise.
   */
  failed(err: unknown): Promise<void> {
    console.log(err);
    return this.toast(failureStatus(err) === 0 ? NO_CONNECTION : 'Something went wrong. Please try again.', 3000);
  }

  /** For an answer that came but cannot be read. */
  unreadable(): Promise<void> {
    return this.toast('Something went wrong. Please try again.', 3000);
  }
}
