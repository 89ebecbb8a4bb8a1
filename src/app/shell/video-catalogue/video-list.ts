import { parseJson } from '../portal-answer';
import { VideoEntry, videoEntries } from '../video-entry';

/**
 * The `getFRMRVideoUrlList` answer: its videos; an empty list when the text is no JSON at all;
 * undefined when it is JSON but no list (nothing can be shown for it).
 */
export function parseVideoList(answer: unknown): VideoEntry[] | undefined {
  const value = typeof answer === 'string' ? parseJson(answer) : undefined;
  if (value === undefined) return [];
  return Array.isArray(value) ? videoEntries(value) : undefined;
}
