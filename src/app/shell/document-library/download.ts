// Fetching a document through the phone's download manager and opening it in an outside viewer.

import { QueryValue, operationAddress } from '../../former.service';
import { AlertBox } from '../../native/alert-box';
import { DownloadRequest, Downloader, PERMISSION_DENIED } from '../../native/downloader';
import { FileOpener } from '../../native/file-opener';

/** The download manager's notification: shown while the download runs and after it has completed. */
export const VISIBLE_NOTIFY_COMPLETED = 1;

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
  return {
    uri: address,
    title: fileName,
    description: '',
    mimeType: '',
    visibleInDownloadsUi: true,
    notificationVisibility: VISIBLE_NOTIFY_COMPLETED,
    destinationInExternalFilesDir: { dirType: 'Downloads', subPath: savedFileName(fileName) },
  };
}

export interface PhoneFiles {
  downloader: Downloader;
  opener: FileOpener;
  alertBox: AlertBox;
}

export interface DownloadSteps {
  /** The media type the saved file (by its location) is opened as; '' for none. */
  mediaType(location: string): string;
  /** Shown in the plain alert box when the farmer has refused the storage permission. */
  permissionMessage: string;
  /** Whether the page that asked is still there; once it is gone the end of the download does nothing. */
  stillShown(): boolean;
  /** The download has ended (the busy indicator may go). */
  ended(): void;
}

/**
 * Downloads a document and opens it: on success the download ends and the saved file goes to
 * the file opener; a refused storage permission shows the message and ends the download once
 * the alert box is closed; any other failure, and whatever the opener reports, is only logged.
 */
export async function downloadAndOpen(phone: PhoneFiles, request: DownloadRequest, steps: DownloadSteps): Promise<void> {
  let location: string;
  try {
    location = await phone.downloader.enqueue(request);
  } catch (err) {
    if (err !== PERMISSION_DENIED) console.log(err);
    if (!steps.stillShown()) return;
    if (err === PERMISSION_DENIED) phone.alertBox.alert(steps.permissionMessage);
    steps.ended();
    return;
  }
  if (!steps.stillShown()) return;
  const mediaType = steps.mediaType(location);
  steps.ended();
  try {
    await phone.opener.open(location, mediaType);
    console.log(`Opened ${location} as ${mediaType}`);
  } catch (err) {
    console.log(err);
  }
}
