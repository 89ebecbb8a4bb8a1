/*
 * Checks how the herd answer becomes animals, which keys a card shows and how date values are
 * written. The functions under test are pure apart from the process's time zone, so each case
 * calls them directly, and the date cases wrap the call in `inZone` because local hours depend on
 * that zone. Fixed tables give the expected text for common values, and a last group compares
 * `animalValue` with Angular's own `formatDate` over stranger input.
 */
import { formatDate } from '@angular/common';

import { ANIMAL_DATE_PATTERN, animalValue, countCows, parseHerd, reject, shownKeys } from './herd';

/** Runs with the phone set to a time zone (the process's zone is read anew at each change). */
function inZone(zone: string, run: () => void): void {
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    run();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset before has to be deleted.
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  }
}

describe('herd answer', () => {
  // A readable object without usable records gives an empty list, not undefined: `response` must
  // be exactly "Yes" and `User` an array.
  it.each([
    ['records follow', '{"response":"Yes","User":[{"Species":"Cow"},{"Species":"Buffalo"}]}', 2],
    ['"Yes" with an empty list', '{"response":"Yes","User":[]}', 0],
    ['"Yes" without a list', '{"response":"Yes"}', 0],
    ['"Yes" with a list that is no list', '{"response":"Yes","User":{"Species":"Cow"}}', 0],
    ['another word than "Yes"', '{"response":"yes","User":[{"Species":"Cow"}]}', 0],
    ['no records', '{"response":"No","User":[]}', 0],
  ])('%s: %i animals', (_what, text, count) => {
    expect(parseHerd(text)).toHaveLength(count);
  });

  // Undefined tells the page to report an unreadable answer. "[1,2]", "null" and "\"Yes\"" are
  // valid JSON, yet none is an object with keys.
  it.each(['', 'Server Error', '[1,2]', 'null', '"Yes"'])('%j cannot be read', (text) => {
    expect(parseHerd(text)).toBeUndefined();
  });

  it('keeps only the records of the list, in its order', () => {
    expect(parseHerd('{"response":"Yes","User":[{"Tag No":"1"},null,"x",{"Tag No":"2"}]}')).toEqual([{ 'Tag No': '1' }, { 'Tag No': '2' }]);
  });

  it('counts the animals whose Species is exactly "Cow"', () => {
    const herd = ['Cow', 'Buffalo', 'cow', 'COW', 'Cow ', 'Cow', 'Heifer'].map((Species) => ({ Species }));
    expect(countCows([...herd, { Breed: 'Cow' }])).toBe(2);
  });
});

describe('card rows', () => {
  it('shows every key but the hidden ones, in the record\'s order', () => {
    const record = {
      Species: 'Cow',
      Plant: '1101',
      'Tag No': 'TN1',
      'AI Date': '2024-03-05',
      'Plant Name': 'P',
      'LUDRA OLQUAN Code': 'S',
      'LUDRA OLQUAN Name': 'N',
      'Farmer ID': '1',
      FarmerCode: '1',
      'Farmer Name': 'F',
      'Mobile No': '9',
      No_rings: '2',
      'Milk Yield(Kg)': '8.0',
      'Mobile no': 'shown: other letter case',
    };
    // Hidden keys are compared letter for letter, so "Mobile no" stays although "Mobile No" is
    // hidden.
    expect(shownKeys(record)).toEqual(['Species', 'Tag No', 'AI Date', 'Mobile no']);
  });

  it('a record of hidden keys alone shows no rows', () => {
    expect(shownKeys({ Plant: '1', FarmerCode: '2', No_rings: '3' })).toEqual([]);
  });

  it('reject leaves the record as it was', () => {
    const record = { a: '1', b: '2', c: '3' };
    const rest = reject(record, ['b']);
    // Comparing entries as an array also checks their order, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(rest)).toEqual([['a', '1'], ['c', '3']]);
    expect(record).toEqual({ a: '1', b: '2', c: '3' });
  });
});

describe('animal values', () => {
  // Hours are taken modulo 12 with 0 written as 12: 14:30 gives 02:30 and midnight gives 12:00.
  // "31/02/2024" cannot be read as a date and comes back unchanged, as does a date under "Breed",
  // which is no date key.
  it.each([
    ['AI Date', '2024-03-05T14:30:00', '05-03-2024 02:30'],
    ['Last Heat Date', '2024-03-05T00:00:00', '05-03-2024 12:00'],
    ['Calving Date', '2024-03-05', '05-03-2024 12:00'],
    ['PD Check Date', '2024-12-31T23:59:59', '31-12-2024 11:59'],
    ['Expected Calving', '2025-01-09T12:05', '09-01-2025 12:05'],
    ['AI Date', '', ''],
    ['AI Date', undefined, ''],
    ['AI Date', null, ''],
    ['AI Date', 'Not done', 'Not done'],
    ['AI Date', '--', '--'],
    ['AI Date', '31/02/2024', '31/02/2024'],
    ['Breed', '2024-03-05T14:30:00', '2024-03-05T14:30:00'],
    ['Age (Years)', 4, '4'],
    ['Species', 'Cow', 'Cow'],
  ])('%s %j shows %j', (key, value, shown) => {
    inZone('Asia/Kolkata', () => expect(animalValue(key, value, 'en-US')).toBe(shown));
  });

  // 09:00Z is 14:30 in Kolkata, shown as 02:30. In New York 02:00Z is 21:00 of the day before, so
  // the day changes too. For the UTC row, 14:30 minus 5 hours 30 gives 09:00.
  it.each([
    ['Asia/Kolkata', '2024-03-05T09:00:00Z', '05-03-2024 02:30'],
    ['Asia/Kolkata', '2024-03-05T14:30:00+05:30', '05-03-2024 02:30'],
    ['America/New_York', '2024-03-05T02:00:00Z', '04-03-2024 09:00'],
    ['UTC', '2024-03-05T14:30:00+05:30', '05-03-2024 09:00'],
  ])('in %s, %s shows %s', (zone, value, shown) => {
    inZone(zone, () => expect(animalValue('AI Date', value, 'en-US')).toBe(shown));
  });

  it('a value without a zone stays the phone\'s local time in any zone', () => {
    for (const zone of ['UTC', 'Asia/Kolkata', 'America/Los_Angeles']) {
      inZone(zone, () => expect(animalValue('AI Date', '2024-03-05T14:30:00', 'en-US')).toBe('05-03-2024 02:30'));
    }
  });
});

describe('animal dates, as the toolkit formats them', () => {
  // What the server may send, the odd with the usual: every value shows what Angular's
  // formatDate makes of it with the card's pattern, or the value itself where it refuses.
  const values: (string | number)[] = [
    '2024-03-05T14:30:00',
    '2024-03-05T00:00:00.5',
    '2024-03-05T12:00:00.999Z',
    '20240305T143000',
    '2024-03-05T14:30:00-03:30',
    '2024-3-5',
    '2024-03',
    '2024',
    ' 2024-03-05 ',
    '0099-01-01',
    '12345-06-07T08:09',
    '1709649000000',
    1709649000000,
    0,
    '0',
    '3.5',
    '2024-03-05 14:30',
    'March 5, 2024 14:30',
    'Tue, 05 Mar 2024 09:00:00 GMT',
    '2024/03/05',
    '31/02/2024',
    '2024-02-30',
    'Not done',
    '--',
  ];
  // The catch mirrors the fallback of `animalValue`, which returns the text itself when no date
  // can be read.
  const angular = (value: string | number): string => {
    try {
      return formatDate(value, ANIMAL_DATE_PATTERN, 'en-US');
    } catch {
      return String(value);
    }
  };
  for (const zone of ['Asia/Kolkata', 'UTC', 'America/St_Johns']) {
    it.each(values.map((v) => [JSON.stringify(v), v]))(`in ${zone}, %s`, (_shown, value) => {
      // Both sides are computed inside the same zone, since `formatDate` uses local time as well.
      // Impossible days roll over alike: "2024-02-30" becomes 01-03-2024 12:00.
      inZone(zone, () => expect(animalValue('AI Date', value, 'en-US')).toBe(angular(value as string | number)));
    });
  }
});
