/*
 * Checks the date picker in two layers. The pure functions come first: pickerProps turns dates
 * into local day strings within the bounds, and pickedDate joins a picked day to a time of day.
 * Then show() is driven with a fake modal whose dismissal is fixed beforehand, so no calendar is
 * rendered.
 */
import { TestBed } from '@angular/core/testing';

import { BrowserDatePicker, pickedDate, pickerProps } from './date-picker';
import { PickerModals } from './phone-services';

describe('date picker', () => {
  // Takes months from 1 to 12, unlike the Date constructor, and builds local times, so the
  // expected strings hold in whatever time zone the tests run.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

  // The bounds lose their time of day: a minimum of 20 January 09:00 becomes 2025-01-20, and a
  // first day of 2 January is raised to it. Zero-padded days compare correctly as plain strings.
  it.each([
    ['no bounds', { date: at(2025, 3, 5, 14, 30) }, { min: undefined, max: undefined, value: '2025-03-05' }],
    [
      'bounds by local day, the first day inside them',
      { date: at(2025, 3, 5, 14, 30), minDate: at(2024, 12, 1).getTime(), maxDate: at(2025, 3, 5, 14, 30).getTime() },
      { min: '2024-12-01', max: '2025-03-05', value: '2025-03-05' },
    ],
    [
      'a first day before the earliest moves to it',
      { date: at(2025, 1, 2), minDate: at(2025, 1, 20, 9).getTime() },
      { min: '2025-01-20', max: undefined, value: '2025-01-20' },
    ],
    [
      'a first day after the latest moves to it',
      { date: at(2025, 4, 1), maxDate: at(2025, 3, 9, 23, 59).getTime() },
      { min: undefined, max: '2025-03-09', value: '2025-03-09' },
    ],
  ])('gives the picker %s', (_, options, props) => {
    expect(pickerProps({ mode: 'date', ...options })).toEqual(props);
  });

  // Only the leading date part is read, so the trailing Z causes no time zone shift: the ninth
  // stays the ninth, at 14:30 from the date shown first.
  it.each(['2025-03-09', '2025-03-09T08:15:00', '2025-03-09T08:15:00.000Z'])(
    'answers the day picked (%s) at the time of day of the date shown first',
    (value) => {
      expect(pickedDate(value, at(2025, 3, 20, 14, 30))).toEqual(at(2025, 3, 9, 14, 30));
    },
  );

  describe('BrowserDatePicker', () => {
    // Builds the service over a modal that offers just what show() uses: style.setProperty,
    // present and onDidDismiss.
    function picker(dismissal: { data?: unknown; role?: string }) {
      const modal = {
        style: { setProperty: vi.fn() },
        present: vi.fn(async () => undefined),
        onDidDismiss: vi.fn(async () => dismissal),
      };
      const modals = { create: vi.fn(async (_: unknown) => modal) };
      TestBed.configureTestingModule({ providers: [BrowserDatePicker, { provide: PickerModals, useValue: modals }] });
      return { picker: TestBed.inject(BrowserDatePicker), modals, modal };
    }

    it('shows the modal with the bounds and resolves with the picked date', async () => {
      const { picker: p, modals, modal } = picker({ data: '2025-03-02', role: 'ok' });

      const date = await p.show({ date: at(2025, 3, 5, 10), mode: 'date', minDate: at(2025, 3, 1).getTime() });

      // The day comes from the dismissal and the hour, 10, from the date passed to show().
      expect(date).toEqual(at(2025, 3, 2, 10));
      expect(modals.create.mock.calls[0][0]).toMatchObject({ componentProps: { min: '2025-03-01', value: '2025-03-05' } });
      expect(modal.present).toHaveBeenCalled();
    });

    // The last case has the role "ok" but no data: show() needs both the role and a string.
    it.each([{ role: 'cancel' }, { role: 'backdrop' }, { role: undefined }, { data: undefined, role: 'ok' }])(
      'rejects with "cancel" when closed without a pick (%j)',
      async (dismissal) => {
        // The rejection is the bare string, not an Error, hence toBe.
        await expect(picker(dismissal).picker.show({ date: new Date(), mode: 'date' })).rejects.toBe('cancel');
      },
    );
  });
});
