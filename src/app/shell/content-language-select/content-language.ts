import type { NoticeService } from '../notice.service';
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

/**
 * Asks for the content languages. A failed request is told with the shared failure toast;
 * nothing is done once the page that asked is gone. Resolves with the languages, `null` for an
 * answer that is no list of languages (each page decides what to say of it), or undefined.
 */
export async function requestLanguages(
  request: () => Promise<string>,
  notice: NoticeService,
  alive: () => boolean,
): Promise<ContentLanguage[] | null | undefined> {
  let answer: string;
  try {
    answer = await request();
  } catch (err) {
    if (alive()) void notice.failed(err);
    return undefined;
  }
  if (!alive()) return undefined;
  return parseLanguages(answer) ?? null;
}
