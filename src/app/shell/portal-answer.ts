// Reading the portal's answers: JSON text, records, field texts and "^"-separated fields.
// Nothing here throws on an odd answer: what cannot be read is undefined.

/** The answer's JSON value, or undefined when the text is missing or no JSON. */
export function parseJson(text: string | null | undefined): unknown {
  if (text === undefined || text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a list of records, or undefined when it is no list or holds anything else. */
export function recordList(value: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(value) && value.every(isRecord) ? value : undefined;
}

/** A plain portal value as text (strings as they are, numbers and booleans written out), else undefined. */
export function plainValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A portal value as text: strings as they are, numbers and booleans written out, else empty. */
export function fieldText(value: unknown): string {
  return plainValue(value) ?? '';
}

/** The text of a record's field (empty when the record or field is missing). */
export function textOf(record: unknown, key: string): string {
  return isRecord(record) ? fieldText(record[key]) : '';
}

/** The fields of a "^"-separated answer, split at every "^". */
export function caretFields(answer: string): string[] {
  return answer.split('^');
}

/**
 * Keeps only the latest of a repeated request: `begin()` starts a round and hands back a
 * check that holds while no later round has begun (and `drop()` has not been called).
 *
 *   const current = this.latest.begin();
 *   const answer = await portal.something();
 *   if (!current()) return; // overtaken
 */
export class Latest {
  private round = 0;

  begin(): () => boolean {
    const mine = ++this.round;
    return () => mine === this.round;
  }

  /** Makes every round begun so far stale. */
  drop(): void {
    this.round++;
  }
}
