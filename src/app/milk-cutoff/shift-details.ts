// The rows of a bill as `getFarmerOlquanShiftDetailsNew` answers them, sorted into their kinds.
import type { QueryValue } from '../former.service';
import { fieldText, isRecord, parseJson, recordList } from '../shell/portal-answer';

/** One row of the answer, as the portal sent it. */
export type ShiftDetailRow = Record<string, unknown>;

/** A shift row as the table shows it. */
export interface ShiftLine {
  date: string;
  shift: 'Morn' | 'Eve';
  qtyKg: string;
  fat: string;
  snf: string;
  rate: string;
  addRate: string;
  amount: string;
  milkType: string;
}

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
  return {
    date: fieldText(row['ssDate']),
    shift,
    qtyKg: fieldText(row['qtyKg']),
    fat: fieldText(row['fat']),
    snf: fieldText(row['snf']),
    rate: fieldText(row['rateLtrAmount']),
    addRate: fieldText(row['addRateLtrAmount']),
    amount: fieldText(row['holeTotal']),
    milkType: fieldText(row['milkType']),
  };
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

/** The bill's texts in the header card. */
export interface BillHeader {
  socity: string;
  cName: string;
  farmerCode: string;
  farmerName: string;
  dateFrom: string;
  dateTo: string;
}

/** The bill handed over in `olquan`; undefined when it is no JSON object. */
export function parseBill(olquan: string): ShiftDetailRow | undefined {
  const value = parseJson(olquan);
  return isRecord(value) ? value : undefined;
}

export function billHeader(bill: ShiftDetailRow): BillHeader {
  return {
    socity: fieldText(bill['socity']),
    cName: fieldText(bill['cName']),
    farmerCode: fieldText(bill['farmerCode']),
    farmerName: fieldText(bill['farmerName']),
    dateFrom: fieldText(bill['dateFrom']),
    dateTo: fieldText(bill['dateTo']),
  };
}

/** The bill's `plant`, `socity` and `billNumber`, as the request sends them. */
export function billKeys(bill: ShiftDetailRow): [QueryValue, QueryValue, QueryValue] {
  const value = (v: unknown): QueryValue => (typeof v === 'string' || typeof v === 'number' ? v : null);
  return [value(bill['plant']), value(bill['socity']), value(bill['billNumber'])];
}
