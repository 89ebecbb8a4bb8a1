/*
 * Checks the opener together with the real downloader, since the location one returns is what the
 * other accepts. Both work on the same in-memory directory: saved() puts a file there, then open()
 * is expected to read it back and show it in a new tab. Object URLs and window.open are stubbed,
 * so the tests see what would be shown without opening anything.
 */
import { BrowserDownloader } from './downloader';
import { BrowserFileOpener } from './file-opener';
import { FakeDirectory, blobText, setStorage, stubObjectUrls } from '../testing/fake-opfs';

describe('BrowserFileOpener', () => {
  let root: FakeDirectory;
  let undoStorage: () => void;
  let urls: ReturnType<typeof stubObjectUrls>;
  let openSpy: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    root = new FakeDirectory();
    undoStorage = setStorage({ getDirectory: async () => root });
    urls = stubObjectUrls();
    // A non-null result stands for a tab that opened; the last test returns null instead.
    openSpy = vi.fn(() => ({ opener: window }));
    vi.stubGlobal('open', openSpy);
  });

  afterEach(() => {
    undoStorage();
    urls.undo();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Saves a file through BrowserDownloader and returns its location, so the path format is not
  // repeated here by hand.
  async function saved(subPath: string, body: string): Promise<string> {
    vi.stubGlobal('fetch', async () => ({ ok: true, status: 200, blob: async () => new Blob([body]) }));
    // The request asks for a browser download, so the downloader clicks a link; this stops the
    // click from doing anything.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    return new BrowserDownloader().enqueue({
      uri: 'http://portal.test/file',
      title: subPath,
      description: '',
      mimeType: '',
      visibleInDownloadsUi: true,
      notificationVisibility: 1,
      destinationInExternalFilesDir: { dirType: 'Downloads', subPath },
    });
  }

  it('opens the file at the location the downloader gave, as a Blob of the given media type, in a new tab', async () => {
    const location = await saved('docs/Circular 3.docx', 'circular text');

    await new BrowserFileOpener().open(location, 'application/pdf');

    // The downloader has already made an object URL for its own offer, so the opener's Blob is the
    // last one, and its URL number equals the count of Blobs.
    const shown = urls.blobs.at(-1)!;
    expect(openSpy).toHaveBeenCalledWith(`blob:${urls.blobs.length}`, '_blank');
    // The type comes from the argument to open(); the Blob that was saved had none.
    expect(shown.type).toBe('application/pdf');
    expect(await blobText(shown)).toBe('circular text');
  });

  it.each([
    ['no media type', 'file:///Downloads/Milk-Summary', ''],
    ['a file that was never saved', 'file:///Downloads/Other', 'application/pdf'],
    ['no file in the location', 'file:///', 'application/pdf'],
  ])('fails, opening nothing, for %s', async (_, location, mimeType) => {
    // A file does exist, so the first case can fail only for its empty media type, and the second
    // only for its different name.
    await saved('Milk-Summary', 'bill');

    await expect(new BrowserFileOpener().open(location, mimeType)).rejects.toBeDefined();
    expect(openSpy).not.toHaveBeenCalled();
  });

  it('fails when the browser does not open the tab', async () => {
    const location = await saved('Milk-Summary', 'bill');
    // window.open returns null when the browser blocks the tab; open() must turn that into a
    // rejection, or the caller would take it as shown.
    openSpy.mockReturnValueOnce(null);

    await expect(new BrowserFileOpener().open(location, 'application/pdf')).rejects.toThrow(/did not open/);
  });
});
