import { fieldText, parseJson, recordList } from '../portal-answer';

/** One entry of the portal's list of content languages: `label` (markup, shown) and `value` (sent back). */
export interface ContentLanguage {
  label: string;
  value: string;
}

/** The `loadSatisfactionLang` answer; undefined when it is no list of languages. */
export function parseLanguages(answer: unknown): ContentLanguage[] | undefined {
  const list = recordList(typeof answer === 'string' ? parseJson(answer) : undefined);
  return list?.map((l) => ({ label: fieldText(l['label']), value: fieldText(l['value']) }));
}
