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
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return Array.isArray(parsed) ? (parsed as DeviceRegistryEntry[]) : [];
}

/** Stores the video list answer as received, but only when it is JSON. */
export function storeVideos(text: string): void {
  try {
    JSON.parse(text);
  } catch {
    return;
  }
  localStorage.setItem('videos', text);
}
