/*
 * Drives enqueue() against an in-memory directory, a stubbed fetch and recorded link clicks. The
 * tests follow its order: the sub-path is split into names, storage is obtained, the address is
 * fetched, the file is written, and the browser is offered a copy if the request asks. Failures at
 * each of the first stages must leave the later ones undone.
 */
import { BrowserDownloader, DownloadRequest, PERMISSION_DENIED } from './downloader';
import { FakeDirectory, blobText, setStorage, stubObjectUrls } from '../testing/fake-opfs';

/**
 * Asks for the browser download by default; extra is spread last, so a test can override any
 * field.
 */
function request(subPath: string, extra: Partial<DownloadRequest> = {}): DownloadRequest {
  return {
    uri: 'http://portal.test/downloadOlquanBillDetails?plant=P1&billNumber=7',
    title: 'Milk_Summary  ( 01/03/2025 to 15/03/2025 ) ',
    description: '',
    mimeType: '',
    visibleInDownloadsUi: true,
    notificationVisibility: 1,
    destinationInExternalFilesDir: { dirType: 'Downloads', subPath },
    ...extra,
  };
}

/**
 * Holds just the parts of a Response that the downloader reads; ok follows the 200 to 299 range,
 * as in fetch.
 */
function answer(body: string, status = 200) {
  return { ok: status >= 200 && status < 300, status, statusText: '', blob: async () => new Blob([body]) };
}

describe('BrowserDownloader', () => {
  let root: FakeDirectory;
  let undoStorage: () => void;
  let fetchMock: ReturnType<typeof vi.fn>;
  let clicks: HTMLAnchorElement[];
  let urls: ReturnType<typeof stubObjectUrls>;

  beforeEach(() => {
    root = new FakeDirectory();
    // The undo function is kept because the replaced storage is global and would outlast the test.
    undoStorage = setStorage({ getDirectory: async () => root });
    fetchMock = vi.fn(async () => answer('%PDF-1.4 bill'));
    vi.stubGlobal('fetch', fetchMock);
    urls = stubObjectUrls();
    clicks = [];
    // Keeps the link elements themselves, so a test can read both the file name and the address,
    // and no real download starts.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
  });

  afterEach(() => {
    undoStorage();
    urls.undo();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('keeps the fetched file under Downloads/<subPath> and resolves with its location', async () => {
    const location = await new BrowserDownloader().enqueue(request('Milk-Summary'));

    expect(fetchMock).toHaveBeenCalledWith(request('Milk-Summary').uri);
    // The location has three slashes and the directory type first; the file opener is given this
    // same text.
    expect(location).toBe('file:///Downloads/Milk-Summary');
    expect(await blobText(root.find('Downloads/Milk-Summary')!)).toBe('%PDF-1.4 bill');
  });

  // Backslashes separate names like slashes do, and empty, "." and ".." parts are dropped rather
  // than resolved: '../../etc/passwd' ends up as Downloads/etc/passwd.
  it.each([
    ['Circular 12.pdf', 'Downloads/Circular 12.pdf'],
    ['docs/2025/memo.docx', 'Downloads/docs/2025/memo.docx'],
    ['\\docs\\memo.docx', 'Downloads/docs/memo.docx'],
    ['../../etc/passwd', 'Downloads/etc/passwd'],
    ['./a//b.txt', 'Downloads/a/b.txt'],
  ])('saves the sub-path %j as %s, always inside Downloads', async (subPath, path) => {
    const location = await new BrowserDownloader().enqueue(request(subPath));

    expect(location).toBe(`file:///${path}`);
    expect(root.find(path)).toBeDefined();
  });

  it('replaces a file saved before under the same sub-path', async () => {
    const downloader = new BrowserDownloader();
    await downloader.enqueue(request('Milk-Summary'));
    // Applies to the next fetch only; the first enqueue has already used the default answer.
    fetchMock.mockResolvedValueOnce(answer('second bill'));
    await downloader.enqueue(request('Milk-Summary'));

    expect(await blobText(root.find('Downloads/Milk-Summary')!)).toBe('second bill');
  });

  it('offers the file in the browser downloads only when the request asks for it', async () => {
    await new BrowserDownloader().enqueue(request('docs/Newsletter May.pdf'));
    await new BrowserDownloader().enqueue(request('Hidden.pdf', { visibleInDownloadsUi: false }));

    // One click for two requests: the hidden file is saved without being offered. The offered name
    // is the last part of the sub-path, without "docs".
    expect(clicks.map((a) => [a.download, a.href])).toEqual([['Newsletter May.pdf', 'blob:1']]);
    expect(await blobText(urls.blobs[0])).toBe('%PDF-1.4 bill');
  });

  // Covers storage that is absent as well as storage that refuses; all four must end in the same
  // rejection.
  it.each([
    ['no storage manager', undefined],
    ['no getDirectory', {}],
    ['getDirectory refused with SecurityError', { getDirectory: () => Promise.reject(new DOMException('no', 'SecurityError')) }],
    ['getDirectory refused with NotAllowedError', { getDirectory: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }],
  ])('rejects with "PERMISSION DENIED" and fetches nothing when storage is refused: %s', async (_, storage) => {
    // The working storage from beforeEach is withdrawn before the refusing one goes in, and the
    // new undo takes its place for afterEach.
    undoStorage();
    undoStorage = setStorage(storage);

    // toBe, because the rejection is the plain string and not an Error carrying it.
    await expect(new BrowserDownloader().enqueue(request('Milk-Summary'))).rejects.toBe(PERMISSION_DENIED);
    expect(PERMISSION_DENIED).toBe('PERMISSION DENIED');
    // Holds because storage is requested before the fetch; in the other order a refused user would
    // still cause a download.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // fetch rejects on a network failure but resolves on a 404, so the downloader has to check ok
  // itself; the two cases take those separate paths.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
    ['an HTTP error status', async () => answer('missing', 404), /HTTP 404/],
  ])('rejects with an Error describing %s and saves nothing', async (_, respond, message) => {
    fetchMock.mockImplementationOnce(respond);

    // Catching the reason allows several checks on one failure. Had enqueue resolved, failure
    // would be the location string and the instanceof check would fail.
    const failure = await new BrowserDownloader().enqueue(request('Milk-Summary')).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(message);
    // The message carries the address, so a logged failure shows which download it was.
    expect((failure as Error).message).toContain('downloadOlquanBillDetails');
    expect(root.find('Downloads/Milk-Summary')).toBeUndefined();
  });

  it('rejects a sub-path without a file name', async () => {
    // '/../' leaves no names at all, and enqueue throws on that before it asks for storage.
    await expect(new BrowserDownloader().enqueue(request('/../'))).rejects.toThrow(/file name/);
  });
});
