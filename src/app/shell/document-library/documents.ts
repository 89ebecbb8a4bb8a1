import { fieldText, parseJson, recordList } from '../portal-answer';

/** One document of a library list. */
export interface DocumentEntry {
  /** The name in the chosen language; portal markup. */
  regionalName: string;
  /** Only written into the download address. */
  serialNo: string;
  /** The file name with its extension, as the portal gives it. */
  fileName: string;
}

/** The `getNewsLetterListForFarmer` answer; undefined when it is no JSON list of records. */
export function parseDocuments(answer: unknown): DocumentEntry[] | undefined {
  const list = recordList(typeof answer === 'string' ? parseJson(answer) : undefined);
  return list?.map((d) => ({
    regionalName: fieldText(d['regionalName']),
    serialNo: fieldText(d['serialNo']),
    fileName: fieldText(d['fileName']),
  }));
}
