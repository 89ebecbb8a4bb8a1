// The rows of a bill as `getFarmerOlquanShiftDetailsNew` answers them, sorted into their kinds.
import type { QueryValue } from '../former.service';
import { isRecord, parseJson, recordList } from '../shell/portal-answer';
import { recordTexts } from '../shell/record-texts';

/** One row of the answer, as the portal sent it. */
export type ShiftDetailRow = Record<string, unknown>;

/** The fields of a shift row that the table shows. */
const SHIFT_FIELDS = ['ssDate', 'qtyKg', 'fat', 'snf', 'rateLtrAmount', 'addRateLtrAmount', 'holeTotal', 'milkType'] as const;

/** A shift row as the table shows it: its texts, and its shift as "Morn" or "Eve". */
export type ShiftLine = Record<(typeof SHIFT_FIELDS)[number], string> & { shift: 'Morn' | 'Eve' };

export interface SortedRows {
  tableData: ShiftLine[];
  /** The last "Total" row; an empty record when none came. */
  totalData: ShiftDetailRow;
  deductionData: ShiftDetailRow[];
  arrearData: ShiftDetailRow[];
  recoveryData: ShiftDetailRow[];
}

/**
 * The rows of the answer, in order; an answer without `rows` has none. Undefined when the
 * answer cannot be read (no JSON object, or `rows` is no list of records).
 */
export function parseShiftDetails(answer: string): ShiftDetailRow[] | undefined {
  const value = parseJson(answer);
  if (!isRecord(value)) return undefined;
  if (value['rows'] === undefined) return [];
  return recordList(value['rows']);
}

/** A flag of the portal: true, or the number 1. */
function flag(value: unknown): boolean {
  return value === true || value === 1;
}

function shiftLine(row: ShiftDetailRow, shift: 'Morn' | 'Eve'): ShiftLine {
  return { ...recordTexts(row, SHIFT_FIELDS), shift };
}

/**
 * Gives each row the first kind whose test it passes: a "Milk Payment" row is a shift row of
 * shift "M" or "E" (any other shift drops it), then the "Total" row (the last one counts),
 * then the deductions, arrears and recoveries by their flags; any other row is left out.
 */
export function sortRows(rows: ShiftDetailRow[]): SortedRows {
  const sorted: SortedRows = { tableData: [], totalData: {}, deductionData: [], arrearData: [], recoveryData: [] };
  for (const row of rows) {
    const particulars = row['particulars'];
    if (particulars === 'Milk Payment') {
      if (row['shift'] === 'M') sorted.tableData.push(shiftLine(row, 'Morn'));
      else if (row['shift'] === 'E') sorted.tableData.push(shiftLine(row, 'Eve'));
    } else if (particulars === 'Total') {
      sorted.totalData = row;
    } else if (flag(row['isDeduction'])) {
      sorted.deductionData.push(row);
    } else if (flag(row['isArrear'])) {
      sorted.arrearData.push(row);
    } else if (flag(row['isRecovery'])) {
      sorted.recoveryData.push(row);
    }
  }
  return sorted;
}

/** The number 0, or a text that reads as 0 ("0", "0.00", empty, blanks). */
export function isZero(value: unknown): boolean {
  return value === 0 || (typeof value === 'string' && Number(value) === 0);
}

const HEADER_FIELDS = ['socity', 'cName', 'farmerCode', 'farmerName', 'dateFrom', 'dateTo'] as const;

/** The bill's texts in the header card. */
export type BillHeader = Record<(typeof HEADER_FIELDS)[number], string>;

/** The bill handed over in `olquan`; undefined when it is no JSON object. */
export function parseBill(olquan: string): ShiftDetailRow | undefined {
  const value = parseJson(olquan);
  return isRecord(value) ? value : undefined;
}

export function billHeader(bill: ShiftDetailRow): BillHeader {
  return recordTexts(bill, HEADER_FIELDS);
}

/** The Total row's texts in the closing total line and the totals card. */
export function totalTexts(total: ShiftDetailRow) {
  return recordTexts(total, ['rateLtrAmount', 'totalAmount', 'incentiveAmount', 'addRateLtrAmount', 'holeTotal'] as const);
}

/** The bill's `plant`, `socity` and `billNumber`, as the request sends them. */
export function billKeys(bill: ShiftDetailRow): [QueryValue, QueryValue, QueryValue] {
  const value = (v: unknown): QueryValue => (typeof v === 'string' || typeof v === 'number' ? v : null);
  return [value(bill['plant']), value(bill['socity']), value(bill['billNumber'])];
}
