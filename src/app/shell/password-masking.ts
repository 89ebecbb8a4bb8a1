import { WritableSignal } from '@angular/core';

export type Masking = 'password' | 'text';
export type Eye = 'eye-off' | 'eye';

/** The eye at the end of a password field: masked with `eye-off`, shown with `eye`, and back. */
export function toggleMasking(type: WritableSignal<Masking>, icon: WritableSignal<Eye>): void {
  type.set(type() === 'text' ? 'password' : 'text');
  icon.set(icon() === 'eye-off' ? 'eye' : 'eye-off');
}
