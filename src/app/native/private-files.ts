/**
 * The app's external files area in a browser: the origin private file system
 * (navigator.storage.getDirectory()). Files are addressed by a location text
 * `file:///<dir>/<sub>/<name>`, which the downloader gives and the file opener
 * takes back. Names are kept as they are (blanks included), not percent-encoded.
 */

const SCHEME = 'file:///';

/** The storage refused the app (no private file system, or access not allowed). */
export class StorageRefusedError extends Error {
  constructor(cause?: unknown) {
    super('The private file system is not available', { cause });
    this.name = 'StorageRefusedError';
  }
}

/**
 * The path segments of a sub-path, always inside its directory: "/" and "\"
 * separate, empty, "." and ".." segments are dropped.
 */
export function safeSegments(path: string): string[] {
  return path.split(/[/\\]/).filter((s) => s !== '' && s !== '.' && s !== '..');
}

export function locationOf(segments: string[]): string {
  return SCHEME + segments.join('/');
}

/** The segments of a location the downloader gave (or of a plain relative path). */
export function segmentsOf(location: string): string[] {
  const path = location.startsWith(SCHEME) ? location.slice(SCHEME.length) : location;
  return safeSegments(path);
}

function isRefusal(err: unknown): boolean {
  const name = (err as { name?: unknown } | null)?.name;
  return name === 'SecurityError' || name === 'NotAllowedError';
}

/** Runs a storage step, turning a refusal into StorageRefusedError. */
async function guarded<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (err) {
    throw isRefusal(err) ? new StorageRefusedError(err) : err;
  }
}

export function privateRoot(): Promise<FileSystemDirectoryHandle> {
  const storage = (globalThis.navigator as Navigator | undefined)?.storage;
  if (typeof storage?.getDirectory !== 'function') return Promise.reject(new StorageRefusedError());
  return guarded(() => storage.getDirectory());
}

async function directory(
  root: FileSystemDirectoryHandle,
  names: string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle> {
  let dir = root;
  for (const name of names) dir = await guarded(() => dir.getDirectoryHandle(name, { create }));
  return dir;
}

/** Writes (or replaces) the file at the segments, making the directories on the way. */
export async function writePrivateFile(
  root: FileSystemDirectoryHandle,
  segments: string[],
  data: Blob,
): Promise<void> {
  const dir = await directory(root, segments.slice(0, -1), true);
  const file = await guarded(() => dir.getFileHandle(segments[segments.length - 1], { create: true }));
  const writable = await guarded(() => file.createWritable());
  try {
    await writable.write(data);
    await writable.close();
  } catch (err) {
    await writable.abort().catch(() => undefined);
    throw err;
  }
}

export async function readPrivateFile(root: FileSystemDirectoryHandle, segments: string[]): Promise<File> {
  const dir = await directory(root, segments.slice(0, -1), false);
  const file = await guarded(() => dir.getFileHandle(segments[segments.length - 1]));
  return guarded(() => file.getFile());
}
