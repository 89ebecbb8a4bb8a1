import { fieldText } from './portal-answer';

/** The texts of the named fields of a portal record, each as `fieldText` gives it. */
export function recordTexts<K extends string>(record: Record<string, unknown>, keys: readonly K[]): Record<K, string> {
  const texts = {} as Record<K, string>;
  for (const key of keys) texts[key] = fieldText(record[key]);
  return texts;
}
