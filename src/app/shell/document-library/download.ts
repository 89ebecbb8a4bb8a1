// Where a document is fetched from and the name it is saved under.

import { QueryValue, operationAddress } from '../../former.service';
import { DownloadRequest } from '../../native/downloader';
import { downloadRequest } from '../download-and-open';

/** The name a document is saved under when its file name leaves no plain name. */
export const FALLBACK_FILE_NAME = 'document';

/** A drive at the start of a name: "C:" of "C:report.pdf". */
const DRIVE = /^[A-Za-z]:/;

/**
 * The document's address: the base address, then `fileDetails` (the serial number) and
 * `userId` (the vendor code), each value percent-encoded.
 */
export function documentAddress(base: string, serialNo: QueryValue, userId: QueryValue): string {
  return operationAddress(base, '', [
    ['fileDetails', serialNo],
    ['userId', userId],
  ]);
}

/**
 * The name a document is saved under, directly in Downloads: the last plain name of the portal's
 * file name. Directory parts ("/", "\", ".", "..") and a drive are dropped, so that no name can
 * write outside Downloads; a name that leaves nothing gets a fixed one. Blanks stay.
 */
export function savedFileName(fileName: string): string {
  const names = fileName.split(/[/\\]/).filter((part) => !/^[\s.]*$/.test(part));
  const last = (names[names.length - 1] ?? '').replace(DRIVE, '');
  return /^[\s.]*$/.test(last) ? FALLBACK_FILE_NAME : last;
}

/** What the download manager is handed for a document: titled with its file name as the portal gave it. */
export function documentRequest(address: string, fileName: string): DownloadRequest {
  return downloadRequest(address, fileName, savedFileName(fileName));
}
