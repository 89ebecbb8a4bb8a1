/*
 * Covers the spoilage page's date helpers and the reading of its answer, calling each function
 * directly with plain values. Dates are built and compared in local time.
 */
import { ddmmyyyy, earliestFromDate, parseSpoilage, startOfDay } from './spoilage';

describe('spoilage dates', () => {
  // The constructor counts months from 0, so 2 is March; one-digit days and months get a leading
  // zero.
  it.each([
    [new Date(2025, 2, 5), '05/03/2025'],
    [new Date(2025, 11, 31, 23, 59), '31/12/2025'],
    [new Date(2024, 9, 10), '10/10/2024'],
    [new Date(2025, 0, 1), '01/01/2025'],
  ])('writes %s as %s', (date, text) => {
    expect(ddmmyyyy(date)).toBe(text);
  });

  // From January to March the result falls in the year before: January has index 0, and 0 - 3
  // means October. April is the first month that stays in its own year.
  it.each([
    ['January', new Date(2025, 0, 20, 15, 30), new Date(2024, 9, 1)],
    ['February', new Date(2025, 1, 1), new Date(2024, 10, 1)],
    ['March', new Date(2025, 2, 31, 23, 59), new Date(2024, 11, 1)],
    ['April', new Date(2025, 3, 10), new Date(2025, 0, 1)],
    ['a later month', new Date(2025, 8, 30, 12), new Date(2025, 5, 1)],
  ])('in %s the earliest from-date is 00:00 on the first of the month three before', (_, now, earliest) => {
    expect(earliestFromDate(now)).toEqual(earliest);
  });

  it('starts a day at midnight', () => {
    expect(startOfDay(new Date(2025, 2, 5, 14, 30, 12))).toEqual(new Date(2025, 2, 5));
  });
});

describe('parseSpoilage', () => {
  const record = { werks: '1101', society: 'S2045', crdat: '03/03/2025', spoilShift: 'Morning - Sour', milkCategory: 'Cow Milk', erfmg: 4.25, status: 'Pending' };

  it('shows the six fields of each record as they came, in answer order', () => {
    // `status` is not carried over; the number 4.25 becomes a text and null an empty one.
    expect(parseSpoilage(JSON.stringify([record, { ...record, crdat: '01/03/2025', erfmg: null }]))).toEqual([
      { werks: '1101', society: 'S2045', crdat: '03/03/2025', spoilShift: 'Morning - Sour', milkCategory: 'Cow Milk', erfmg: '4.25' },
      { werks: '1101', society: 'S2045', crdat: '01/03/2025', spoilShift: 'Morning - Sour', milkCategory: 'Cow Milk', erfmg: '' },
    ]);
  });

  // Only a real list may come out empty; the unreadable answers give undefined, which makes the
  // page keep its rows.
  it.each([
    ['an empty list', '[]', []],
    ['no JSON', 'Server Error', undefined],
    ['an object', '{"rows":[]}', undefined],
    ['a list of texts', '["a"]', undefined],
    ['null', 'null', undefined],
  ])('reads %s', (_, answer, records) => {
    expect(parseSpoilage(answer)).toEqual(records);
  });
});
