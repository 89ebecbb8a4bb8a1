/**
 * An in-memory stand-in for the origin private file system, enough for the
 * downloader and the file opener: directories, files, createWritable, getFile.
 */
export class FakeDirectory {
  readonly kind = 'directory';
  /**
   * Directories and files sit in separate maps, so a lookup of one kind never finds a name of the
   * other.
   */
  readonly dirs = new Map<string, FakeDirectory>();
  readonly files = new Map<string, Blob>();

  constructor(readonly name = '') {}

  async getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<FakeDirectory> {
    checkName(name);
    let dir = this.dirs.get(name);
    if (!dir) {
      // A missing name rejects with a DOMException named NotFoundError, as in the browser, so code
      // that checks the error's name takes the same branch here.
      if (!options?.create) throw new DOMException(`No directory ${name}`, 'NotFoundError');
      dir = new FakeDirectory(name);
      this.dirs.set(name, dir);
    }
    return dir;
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    checkName(name);
    if (!this.files.has(name)) {
      if (!options?.create) throw new DOMException(`No file ${name}`, 'NotFoundError');
      // With `create`, the file exists with zero bytes straight away, before anything is written
      // to it.
      this.files.set(name, new Blob([]));
    }
    return {
      kind: 'file' as const,
      name,
      // The blob is looked up when getFile is called, so a handle taken before a write returns the
      // new content once the writer has closed.
      getFile: async () => new File([this.files.get(name)!], name),
      createWritable: async () => {
        // Chunks collect here and reach the file only on close, which replaces the old content
        // entirely: writing "ab" then "cd" leaves "abcd". Until then, or after an abort, getFile
        // still gives the previous blob.
        const parts: Blob[] = [];
        return {
          write: async (data: Blob) => void parts.push(data),
          close: async () => void this.files.set(name, new Blob(parts)),
          abort: async () => undefined,
        };
      },
    };
  }

  /** The file at a path like "Downloads/a/b.pdf", if any. */
  find(path: string): Blob | undefined {
    const names = path.split('/');
    let dir: FakeDirectory | undefined = this;
    // For "Downloads/a/b.pdf" the walk enters Downloads, then a, and b.pdf is looked up last. A
    // missing directory makes `dir` undefined, which carries through to the result instead of
    // throwing.
    for (const name of names.slice(0, -1)) dir = dir?.dirs.get(name);
    return dir?.files.get(names[names.length - 1]);
  }
}

function checkName(name: string): void {
  // The real file system refuses these as names.
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new TypeError(`Invalid name: ${name}`);
  }
}

/** Installs `navigator.storage` (or removes it with undefined); returns the undo. */
export function setStorage(storage: { getDirectory?: () => Promise<unknown> } | undefined): () => void {
  // Holds only a property set on navigator itself. An inherited one leaves this undefined, and the
  // undo then deletes the override so the inherited property shows again; `configurable` is what
  // permits that.
  const had = Object.getOwnPropertyDescriptor(navigator, 'storage');
  Object.defineProperty(navigator, 'storage', { configurable: true, value: storage });
  return () => {
    if (had) Object.defineProperty(navigator, 'storage', had);
    else delete (navigator as { storage?: unknown }).storage;
  };
}

export function blobText(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

/** Replaces URL.createObjectURL/revokeObjectURL (jsdom has neither); the URLs are blob:1, blob:2, ... */
export function stubObjectUrls(): { blobs: Blob[]; undo: () => void } {
  const blobs: Blob[] = [];
  const target = URL as unknown as Record<string, unknown>;
  const before = { create: target['createObjectURL'], revoke: target['revokeObjectURL'] };
  // push returns the new length, so the first blob gets blob:1 and is found at blobs[0].
  target['createObjectURL'] = (blob: Blob) => `blob:${blobs.push(blob)}`;
  target['revokeObjectURL'] = () => undefined;
  return {
    blobs,
    undo: () => {
      target['createObjectURL'] = before.create;
      target['revokeObjectURL'] = before.revoke;
    },
  };
}
