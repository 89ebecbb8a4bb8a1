// Which media type a saved document is opened as.

export const PDF = 'application/pdf';

/** The media types the outside viewers are told, by lower-case extension; no other extension has one. */
const MEDIA_TYPES: ReadonlyMap<string, string> = new Map([
  ['txt', 'text/plain'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['doc', 'application/msword'],
  ['pdf', PDF],
  ['jpg', 'image/jpeg'],
  ['bmp', 'image/bmp'],
  ['png', 'image/png'],
  ['xls', 'application/vnd.ms-excel'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['rtf', 'application/rtf'],
  ['ppt', 'application/vnd.ms-powerpoint'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
]);

/** The media type of an extension (any letter case), or '' when the table has none for it. */
export function getMIMEtype(extension: string): string {
  return MEDIA_TYPES.get(extension.toLowerCase()) ?? '';
}

/** The text after the location's last point; the whole location when it holds no point. */
export function extensionOf(location: string): string {
  return location.slice(location.lastIndexOf('.') + 1);
}

/** The media type of a saved file by the extension of its location ("a.tar.gz" gives none). */
export function mediaTypeByExtension(location: string): string {
  return getMIMEtype(extensionOf(location));
}
