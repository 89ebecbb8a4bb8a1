/*
 * Covers the path from a tapped document to its download request: the address with its encoded
 * query, the plain name the file is saved under, and the request that joins the two. The portal's
 * file name is taken as arbitrary text, so most cases feed in paths, drives and dots and expect
 * one name without directories.
 */
import { FALLBACK_FILE_NAME, documentAddress, documentRequest, savedFileName } from './download';

describe('documentAddress', () => {
  // A value must not be able to add a parameter: in '12&userId=999' the & becomes %26 and the =
  // becomes %3D, so the real userId stays the only one. A null vendor code is written as the text
  // "null".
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
  // 'docs/report.pdf/..' splits into three parts; the dots-only part is dropped, which leaves
  // report.pdf last. '.profile' and '..pdf' stay whole because they hold more than dots and
  // blanks.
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

  // 'C:..' passes the first filter because of its letter and colon, and is down to '..' only after
  // the drive is cut, so the name has to be tested again at that point.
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
    // Only the save path is reduced to price.pdf; the title keeps the portal's text unchanged.
    const hostile = documentRequest('http://p/n', '../../reports/price.pdf');
    expect(hostile.title).toBe('../../reports/price.pdf');
    expect(hostile.destinationInExternalFilesDir).toEqual({ dirType: 'Downloads', subPath: 'price.pdf' });
  });
});
