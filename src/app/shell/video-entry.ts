import { fieldText, isRecord } from './portal-answer';

/** One video of a portal list: `fileName` (its title, may hold markup) and `source` (its address). */
export interface VideoEntry {
  fileName: string;
  source: string;
}

/** The videos of a JSON list, in its order (anything in it that is no record is left out). */
export function videoEntries(list: unknown[]): VideoEntry[] {
  return list.filter(isRecord).map((v) => ({ fileName: fieldText(v['fileName']), source: fieldText(v['source']) }));
}
