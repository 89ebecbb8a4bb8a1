import { AlertBox } from '../../native/alert-box';
import { DownloadRequest, Downloader, PERMISSION_DENIED } from '../../native/downloader';
import { FileOpener } from '../../native/file-opener';
import { deferred } from '../../testing/async';
import { FALLBACK_FILE_NAME, documentAddress, documentRequest, downloadAndOpen, savedFileName } from './download';
import { mediaTypeByExtension } from './media-types';

describe('documentAddress', () => {
  it.each([
    ['http://portal.test/newsLetterImageForFarmer', 301, '100101', 'http://portal.test/newsLetterImageForFarmer?fileDetails=301&userId=100101'],
    ['/portal/circularImageForFarmer', '101', '100101', '/portal/circularImageForFarmer?fileDetails=101&userId=100101'],
    ['https://p/x', '12&userId=999', '1001', 'https://p/x?fileDetails=12%26userId%3D999&userId=1001'],
    ['https://p/x', '7', 'a b#c/d?e', 'https://p/x?fileDetails=7&userId=a%20b%23c%2Fd%3Fe'],
    ['https://p/x', '7', 'தமிழ்', 'https://p/x?fileDetails=7&userId=%E0%AE%A4%E0%AE%AE%E0%AE%BF%E0%AE%B4%E0%AF%8D'],
    ['https://p/x', '', null, 'https://p/x?fileDetails=&userId=null'],
  ])('%s, serial %j, vendor %j', (base, serialNo, userId, address) => {
    expect(documentAddress(base, serialNo, userId)).toBe(address);
  });
});

describe('savedFileName', () => {
  it.each([
    ['Dairy News.pdf', 'Dairy News.pdf'],
    ['ANNUAL-REPORT.PDF', 'ANNUAL-REPORT.PDF'],
    ['archive.tar.gz', 'archive.tar.gz'],
    ['Memo 2', 'Memo 2'],
    ['.profile', '.profile'],
    ['..pdf', '..pdf'],
    ['leaflets/feed-guide.pdf', 'feed-guide.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['../../../sdcard/DCIM/x.jpg', 'x.jpg'],
    ['/data/data/com.zuvrek.vustemfarmer/shared_prefs/prefs.xml', 'prefs.xml'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['C:\\Users\\farmer\\report.docx', 'report.docx'],
    ['C:report.docx', 'report.docx'],
    ['./price list.pdf', 'price list.pdf'],
    ['docs/report.pdf/', 'report.pdf'],
    ['docs/report.pdf/..', 'report.pdf'],
    ['docs/../', 'docs'],
    ['a//b\\\\c.txt', 'c.txt'],
  ])('%j is saved as %j', (fileName, saved) => {
    expect(savedFileName(fileName)).toBe(saved);
  });

  it.each(['', ' ', '.', '..', '...', '/', '\\', '../..', './', 'C:', 'C:\\', 'C:..'])(
    '%j leaves no plain name and is saved under the fixed name',
    (fileName) => {
      expect(savedFileName(fileName)).toBe(FALLBACK_FILE_NAME);
    },
  );
});

describe('documentRequest', () => {
  it('titles the download with the portal file name and saves it in Downloads under its plain name', () => {
    expect(documentRequest('http://p/n?fileDetails=1&userId=2', 'Dairy News.pdf')).toEqual({
      uri: 'http://p/n?fileDetails=1&userId=2',
      title: 'Dairy News.pdf',
      description: '',
      mimeType: '',
      visibleInDownloadsUi: true,
      notificationVisibility: 1,
      destinationInExternalFilesDir: { dirType: 'Downloads', subPath: 'Dairy News.pdf' },
    });
    const hostile = documentRequest('http://p/n', '../../reports/price.pdf');
    expect(hostile.title).toBe('../../reports/price.pdf');
    expect(hostile.destinationInExternalFilesDir).toEqual({ dirType: 'Downloads', subPath: 'price.pdf' });
  });
});

describe('downloadAndOpen', () => {
  function setup(opts: { shown?: boolean } = {}) {
    const events: string[] = [];
    const result = deferred<string>();
    const downloader = { enqueue: vi.fn((_r: DownloadRequest) => (events.push('enqueue'), result.promise)) };
    const opened = deferred<void>();
    const opener = { open: vi.fn((path: string, type: string) => (events.push(`open ${path} as ${JSON.stringify(type)}`), opened.promise)) };
    const alertBox = { alert: vi.fn((m: string) => void events.push(`alert ${m}`)) };
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let shown = opts.shown ?? true;
    const steps = {
      mediaType: mediaTypeByExtension,
      permissionMessage: 'Allow permission to download file',
      stillShown: () => shown,
      ended: vi.fn(() => void events.push('ended')),
    };
    const phone = {
      downloader: downloader as unknown as Downloader,
      opener: opener as unknown as FileOpener,
      alertBox: alertBox as unknown as AlertBox,
    };
    const run = downloadAndOpen(phone, documentRequest('http://p/n?fileDetails=1&userId=2', 'ANNUAL-REPORT.PDF'), steps);
    return { events, result, opened, downloader, opener, alertBox, log, steps, run, leave: () => (shown = false) };
  }

  afterEach(() => vi.restoreAllMocks());

  it('ends the download, then opens the saved file by the media type of its location; the outcome is only logged', async () => {
    const t = setup();
    expect(t.downloader.enqueue).toHaveBeenCalledWith(documentRequest('http://p/n?fileDetails=1&userId=2', 'ANNUAL-REPORT.PDF'));
    expect(t.events).toEqual(['enqueue']);
    t.result.resolve('file:///Downloads/ANNUAL-REPORT.PDF');
    t.opened.reject(new Error('no viewer'));
    await t.run;
    expect(t.events).toEqual(['enqueue', 'ended', 'open file:///Downloads/ANNUAL-REPORT.PDF as "application/pdf"']);
    expect(t.log).toHaveBeenCalledWith(new Error('no viewer'));
    expect(t.alertBox.alert).not.toHaveBeenCalled();
  });

  it('a refused storage permission shows the message, and the download ends once the box is closed', async () => {
    const t = setup();
    t.result.reject(PERMISSION_DENIED);
    await t.run;
    expect(t.events).toEqual(['enqueue', 'alert Allow permission to download file', 'ended']);
    expect(t.opener.open).not.toHaveBeenCalled();
  });

  it.each([new Error('HTTP 404'), 'NETWORK ERROR', 'permission denied'])('any other failure (%s) is only logged, and the download ends', async (err) => {
    const t = setup();
    t.result.reject(err);
    await t.run;
    expect(t.events).toEqual(['enqueue', 'ended']);
    expect(t.log).toHaveBeenCalledWith(err);
  });

  it.each([
    ['a saved file', (t: ReturnType<typeof setup>) => t.result.resolve('file:///Downloads/a.pdf')],
    ['a refused permission', (t: ReturnType<typeof setup>) => t.result.reject(PERMISSION_DENIED)],
    ['a failure', (t: ReturnType<typeof setup>) => t.result.reject(new Error('HTTP 500'))],
  ])('once the page is gone, %s does nothing more', async (_, end) => {
    const t = setup();
    t.leave();
    end(t);
    await t.run;
    expect(t.events).toEqual(['enqueue']);
  });
});
