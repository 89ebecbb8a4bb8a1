import { writeEntry } from './entries';
import { isRecord, parseJson } from './portal-answer';

/** One farmer registered on a phone. */
export interface DeviceRegistryEntry {
  farmerCode: string;
  farmerName: string;
}

/**
 * Reads the portal's device registry. Undefined for a text that is not JSON; an empty list
 * for any parsed value that is not an array with entries.
 */
export function parseRegistry(text: string): DeviceRegistryEntry[] | undefined {
  const parsed = parseJson(text);
  if (parsed === undefined) return undefined;
  if (!Array.isArray(parsed)) return [];
  // An element that is no record (null, a number) names no farmer: it is left out.
  return parsed.filter((e): e is DeviceRegistryEntry => isRecord(e));
}

/** Stores the video list answer as received, but only when it is JSON. */
export function storeVideos(text: string): void {
  if (parseJson(text) !== undefined) writeEntry('videos', text);
}
