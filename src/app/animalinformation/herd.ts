// Reading the animal records server's answer and what each card of the herd shows.
import { formatDate } from '@angular/common';

import { fieldText, isRecord, parseJson } from '../shell/portal-answer';

/** One animal, a flat record whose keys are the server's display names, in display order. */
export type AnimalRecord = Record<string, unknown>;

/** Keys that only identify the farmer, his plant and his collection centre: never shown. */
export const HIDDEN_ANIMAL_KEYS: readonly string[] = [
  'Plant',
  'Plant Name',
  'LUDRA OLQUAN Code',
  'LUDRA OLQUAN Name',
  'Farmer ID',
  'FarmerCode',
  'Farmer Name',
  'Mobile No',
  'No_rings',
  'Milk Yield(Kg)',
];

/** Keys whose values are dates and times. */
export const ANIMAL_DATE_KEYS: readonly string[] = ['AI Date', 'Last Heat Date', 'Calving Date', 'PD Check Date', 'Expected Calving'];

/** Day, month, year, and the hour of the 12-hour clock without a marker. */
export const ANIMAL_DATE_PATTERN = 'dd-MM-yyyy hh:mm';

/** The herd in the server's order; undefined when the answer is no JSON object. */
export function parseHerd(text: string): AnimalRecord[] | undefined {
  const answer = parseJson(text);
  if (!isRecord(answer)) return undefined;
  if (answer['response'] !== 'Yes' || !Array.isArray(answer['User'])) return [];
  return answer['User'].filter(isRecord);
}

/** The number of animals whose `Species` is exactly "Cow". */
export function countCows(herd: readonly AnimalRecord[]): number {
  return herd.filter((animal) => animal['Species'] === 'Cow').length;
}

/** A new record without the named keys, the others in the record's order. */
export function reject(record: AnimalRecord, names: readonly string[]): AnimalRecord {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !names.includes(key)));
}

/** The keys a card shows, in the record's order. */
export function shownKeys(record: AnimalRecord): string[] {
  return Object.keys(reject(record, HIDDEN_ANIMAL_KEYS));
}

/**
 * What a row shows for a key: dates in the phone's time zone (a value without a zone is local
 * time, a date alone local midnight), everything else as it came. A date value that cannot be
 * read as a date shows as it came.
 */
export function animalValue(key: string, value: unknown, locale: string): string {
  const text = fieldText(value);
  if (!ANIMAL_DATE_KEYS.includes(key) || text === '' || typeof value === 'boolean') return text;
  try {
    return formatDate(value as string | number, ANIMAL_DATE_PATTERN, locale);
  } catch {
    return text;
  }
}
