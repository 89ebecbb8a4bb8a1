import { Injectable, inject } from '@angular/core';

import { type DatePickerOptions, DatePicker, PickerModals } from './phone-services';

export { type DatePickerOptions, DatePicker } from './phone-services';

export const DATE_PICKER_CANCELLED = 'cancel';

/** What the picker modal is given: days as local "YYYY-MM-DD". */
export interface DatePickerProps {
  min?: string;
  max?: string;
  value: string;
}

/** The local calendar day of a date, "YYYY-MM-DD". */
export function localDay(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The bounds and first day, by local calendar day; the first day is kept within the bounds. */
export function pickerProps(options: DatePickerOptions): DatePickerProps {
  const min = options.minDate === undefined ? undefined : localDay(new Date(options.minDate));
  const max = options.maxDate === undefined ? undefined : localDay(new Date(options.maxDate));
  let value = localDay(options.date);
  if (min !== undefined && value < min) value = min;
  if (max !== undefined && value > max) value = max;
  return { min, max, value };
}

/**
 * The picked day (the date part of an ISO text from the picker) at the time of
 * day of the date shown first, as a date-mode picker of a phone answers.
 */
export function pickedDate(value: string, timeOf: Date): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!m) throw new Error(`Unreadable date from the picker: ${value}`);
  return new Date(
    Number(m[1]),
    Number(m[2]) - 1,
    Number(m[3]),
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
    timeOf.getMilliseconds(),
  );
}

/**
 * Ionic's `ion-datetime` in a small modal with Cancel and OK. The modal's code
 * (and the datetime component with it) is loaded on the first use.
 */
@Injectable()
export class BrowserDatePicker extends DatePicker {
  private readonly modals = inject(PickerModals);

  async show(options: DatePickerOptions): Promise<Date> {
    const { DatePickerModalComponent } = await import('./date-picker-modal');
    const modal = await this.modals.create({
      component: DatePickerModalComponent,
      componentProps: pickerProps(options),
      cssClass: 'native-date-picker',
    });
    // A dialog sized by its content, on phones as on wide screens.
    modal.style.setProperty('--width', 'min(350px, calc(100% - 32px))');
    modal.style.setProperty('--height', 'auto');
    modal.style.setProperty('--border-radius', '8px');
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string>();
    if (role !== 'ok' || typeof data !== 'string') throw DATE_PICKER_CANCELLED;
    return pickedDate(data, options.date);
  }
}
