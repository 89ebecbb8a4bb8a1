// The spoilage search: its date texts, the earliest from-date, and the portal's answer.
import { parseJson, recordList } from '../shell/portal-answer';
import { recordTexts } from '../shell/record-texts';

/** The statuses offered, in order: label shown, value sent. */
export const TYPES = [
  { label: 'All', value: 'all' },
  { label: 'Pending', value: 'pending' },
  { label: 'Completed', value: 'completed' },
] as const;

/** dd/mm/yyyy, day and month with a leading zero. */
export function ddmmyyyy(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}

/** 00:00 local time on the date's day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The earliest from-date: 00:00 on the first day of the month three months before `now`'s. */
export function earliestFromDate(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() - 3, 1);
}

/** The fields the table shows, in its columns' order. */
const SHOWN_FIELDS = ['werks', 'society', 'crdat', 'spoilShift', 'milkCategory', 'erfmg'] as const;

/** One record as the table shows it. */
export type SpoilageLine = Record<(typeof SHOWN_FIELDS)[number], string>;

/** The records of a `getMilkSpoilageforFarmerApp` answer; undefined when it is no list of records. */
export function parseSpoilage(answer: string): SpoilageLine[] | undefined {
  return recordList(parseJson(answer))?.map((r) => recordTexts(r, SHOWN_FIELDS));
}
