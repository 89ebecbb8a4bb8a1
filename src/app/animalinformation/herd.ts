// Reading the animal records server's answer and what each card of the herd shows.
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
 * read as a date shows as it came. The digits are the same in every locale (`_locale`, the
 * app's).
 */
export function animalValue(key: string, value: unknown, _locale: string): string {
  const text = fieldText(value);
  if (!ANIMAL_DATE_KEYS.includes(key) || text === '' || typeof value === 'boolean') return text;
  const date = readDate(value);
  return date ? writeDate(date) : text;
}

/** ISO 8601 dates and times, with or without separators, with an optional zone. */
const ISO_DATE = /^(\d{4,})-?(\d\d)-?(\d\d)(?:T(\d\d)(?::?(\d\d)(?::?(\d\d)(?:\.(\d+))?)?)?(Z|([+-])(\d\d):?(\d\d))?)?$/;

const valid = (date: Date): Date | undefined => (isNaN(date.valueOf()) ? undefined : date);

/**
 * A value read as the toolkit's date formatting reads it: a number is a time in milliseconds;
 * a year, year-month or year-month-day alone is local midnight; a numeric text is milliseconds;
 * an ISO 8601 text is local time unless it has a zone; anything else as the browser reads it.
 */
function readDate(value: unknown): Date | undefined {
  if (value instanceof Date) return valid(value);
  if (typeof value === 'number' && !isNaN(value)) return new Date(value);
  if (typeof value === 'string') {
    const text = value.trim();
    if (/^(\d{4}(-\d{1,2}(-\d{1,2})?)?)$/.test(text)) {
      const [y, m = 1, d = 1] = text.split('-').map((part) => +part);
      const date = new Date(0);
      date.setFullYear(y, m - 1, d);
      date.setHours(0, 0, 0);
      return date;
    }
    const number = parseFloat(text);
    if (!isNaN((text as unknown as number) - number)) return new Date(number);
    const iso = text.match(ISO_DATE);
    if (iso) return isoDate(iso);
    return valid(new Date(text));
  }
  return valid(new Date(value as string));
}

function isoDate(match: RegExpMatchArray): Date {
  const date = new Date(0);
  const zoned = !!match[8];
  let zoneHours = 0;
  let zoneMinutes = 0;
  if (match[9]) {
    zoneHours = Number(match[9] + match[10]);
    zoneMinutes = Number(match[9] + match[11]);
  }
  (zoned ? date.setUTCFullYear : date.setFullYear).call(date, Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const hours = Number(match[4] || 0) - zoneHours;
  const minutes = Number(match[5] || 0) - zoneMinutes;
  const seconds = Number(match[6] || 0);
  const ms = Math.floor(parseFloat('0.' + (match[7] || 0)) * 1000);
  (zoned ? date.setUTCHours : date.setHours).call(date, hours, minutes, seconds, ms);
  return date;
}

const pad = (n: number, digits: number): string => (n < 0 ? '-' : '') + String(Math.abs(n)).padStart(digits, '0');

/** `ANIMAL_DATE_PATTERN`: dd-MM-yyyy hh:mm, the year counted on from 1 before year 1. */
function writeDate(date: Date): string {
  const year = date.getFullYear();
  const hours = date.getHours() % 12 || 12;
  return `${pad(date.getDate(), 2)}-${pad(date.getMonth() + 1, 2)}-${pad(year <= 0 ? 1 - year : year, 4)} ${pad(hours, 2)}:${pad(date.getMinutes(), 2)}`;
}
