/*
 * Checks the lookup from extension to media type, first alone and then through a saved file's
 * location. An extension outside the table gives an empty string, and letter case is ignored by
 * the lookup while extensionOf returns the text as it stands.
 */
import { PDF, extensionOf, getMIMEtype, mediaTypeByExtension } from './media-types';

describe('getMIMEtype', () => {
  it.each([
    ['txt', 'text/plain'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['doc', 'application/msword'],
    ['pdf', 'application/pdf'],
    ['jpg', 'image/jpeg'],
    ['bmp', 'image/bmp'],
    ['png', 'image/png'],
    ['xls', 'application/vnd.ms-excel'],
    ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['rtf', 'application/rtf'],
    ['ppt', 'application/vnd.ms-powerpoint'],
    ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['PDF', 'application/pdf'],
    ['Docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ])('%s is %s', (extension, type) => {
    expect(getMIMEtype(extension)).toBe(type);
  });

  // Names such as 'constructor' would find inherited members if the table were a plain object; a
  // Map answers only for its own keys. Blanks are not trimmed, so ' pdf' misses.
  it.each(['jpeg', 'gif', 'gz', 'mp4', 'csv', '', ' pdf', 'pdf ', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    '%j has no media type',
    (extension) => {
      expect(getMIMEtype(extension)).toBe('');
    },
  );
});

describe('the media type of a saved file', () => {
  // Without a point lastIndexOf gives -1, so the slice starts at 0 and returns the whole location;
  // that is why a bare 'pdf' still finds its type. After a trailing point nothing is left.
  it.each([
    ['file:///Downloads/Dairy News.pdf', 'pdf', PDF],
    ['file:///Downloads/ANNUAL-REPORT.PDF', 'PDF', PDF],
    ['file:///Downloads/price list.docx', 'docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['file:///Downloads/feed-chart.png', 'png', 'image/png'],
    ['file:///Downloads/archive.tar.gz', 'gz', ''],
    ['file:///Downloads/photo.jpeg', 'jpeg', ''],
    ['file:///Downloads/readme', 'file:///Downloads/readme', ''],
    ['file:///Downloads/trailing.', '', ''],
    ['pdf', 'pdf', PDF],
  ])('%s: extension %j, media type %j', (location, extension, type) => {
    expect(extensionOf(location)).toBe(extension);
    expect(mediaTypeByExtension(location)).toBe(type);
  });
});
