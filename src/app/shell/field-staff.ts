// Reading the portal's staff list and customer-care contact.
import { isRecord, parseJson, textOf } from './portal-answer';

/** One staff member of the farmer's collection centre; every field is text. */
export interface FieldStaffRow {
  plantName: string;
  olquanName: string;
  vendorName: string;
  designation: string;
  vendorMobileNo: string;
}

export interface CustomerCareContact {
  cusCareMobileNo: string;
  cusCareEmailId: string;
}

/** The staff answer: the object and its rows (none when it has no `rows` list); undefined when unreadable. */
export function parseStaff(text: string): { answer: Record<string, unknown>; rows: FieldStaffRow[] } | undefined {
  const answer = parseJson(text);
  if (!isRecord(answer)) return undefined;
  const rows = Array.isArray(answer['rows']) ? answer['rows'].filter(isRecord) : [];
  return {
    answer,
    rows: rows.map((row) => ({
      plantName: textOf(row, 'plantName'),
      olquanName: textOf(row, 'olquanName'),
      vendorName: textOf(row, 'vendorName'),
      designation: textOf(row, 'designation'),
      vendorMobileNo: textOf(row, 'vendorMobileNo'),
    })),
  };
}

/** The customer-care contact; undefined when the answer is no JSON object. */
export function parseCare(text: string): CustomerCareContact | undefined {
  const answer = parseJson(text);
  if (!isRecord(answer)) return undefined;
  return { cusCareMobileNo: textOf(answer, 'cusCareMobileNo'), cusCareEmailId: textOf(answer, 'cusCareEmailId') };
}

/** The row whose plant and centre names the plant card shows: the second, or the only one. */
export function plantRow(rows: readonly FieldStaffRow[]): FieldStaffRow | undefined {
  return rows[1] ?? rows[0];
}
