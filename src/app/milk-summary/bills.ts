// The month's bills as the portal answers them, and the bill's download.
import { operationAddress } from '../former.service';
import type { DownloadRequest } from '../native/downloader';
import { fieldText, isRecord, parseJson, recordList } from '../shell/portal-answer';
import { downloadRequest } from '../shell/download-and-open';
import { recordTexts } from '../shell/record-texts';

/** One bill, whole, as the portal sent it: it travels on to the bill details as it is. */
export type MilkSummaryRow = Record<string, unknown>;

/** The fields a bill card shows. */
const CARD_FIELDS = [
  'cutOff',
  'dateFrom',
  'dateTo',
  'milkPayment',
  'arrears',
  'incentive',
  'deductions',
  'recoveries',
  'netAmount',
] as const;

/** A bill card: the row, and the texts the card shows. */
export type BillCard = { row: MilkSummaryRow } & Record<(typeof CARD_FIELDS)[number], string>;

function card(row: MilkSummaryRow): BillCard {
  return { row, ...recordTexts(row, CARD_FIELDS) };
}

/**
 * The bills of a `getFarmerOlquanSummaryData` answer, in answer order; an answer without
 * `rows` has none. Undefined when the answer cannot be read (no JSON object, or `rows` is
 * no list of records).
 */
export function parseSummary(answer: string): BillCard[] | undefined {
  const value = parseJson(answer);
  if (!isRecord(value)) return undefined;
  if (value['rows'] === undefined) return [];
  return recordList(value['rows'])?.map(card);
}

/** The sub-path every bill is saved under: the same file for every bill. */
export const BILL_SUB_PATH = 'Milk-Summary';

/** The title the download manager shows: "Milk_Summary  ( <from> to <to> ) ". */
export function billTitle(row: MilkSummaryRow): string {
  return `Milk_Summary  ( ${fieldText(row['dateFrom'])} to ${fieldText(row['dateTo'])} ) `;
}

/**
 * The bill's download address: the farmer's collection centre is the entry `society` (not the
 * row's own `socity`), and every value is percent-encoded, so none can change the request.
 */
export function billAddress(base: string, row: MilkSummaryRow, society: string | null, username: string | null): string {
  return operationAddress(base, '', [
    ['plant', fieldText(row['plant'])],
    ['socity', society],
    ['billNumber', fieldText(row['billNumber'])],
    ['farmerCode', username],
    ['fromDate', fieldText(row['dateFrom'])],
    ['toDate', fieldText(row['dateTo'])],
  ]);
}

export function billDownloadRequest(
  base: string,
  row: MilkSummaryRow,
  society: string | null,
  username: string | null,
): DownloadRequest {
  return downloadRequest(billAddress(base, row, society, username), billTitle(row), BILL_SUB_PATH);
}
