import { parseJson } from '../shell/portal-answer';
import { VideoEntry, videoEntries } from '../shell/video-entry';

/**
 * The farmer's video list kept at sign-in: none stored, or the JSON value null, is an empty
 * list; a JSON list gives its videos; anything else gives undefined (nothing can be shown).
 */
export function parseStoredVideos(text: string | null): VideoEntry[] | undefined {
  if (text === null) return [];
  const value = parseJson(text);
  if (value === null) return [];
  return Array.isArray(value) ? videoEntries(value) : undefined;
}
