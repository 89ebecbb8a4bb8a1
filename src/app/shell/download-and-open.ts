import { Injectable, inject } from '@angular/core';

import { AlertBox } from '../native/alert-box';
import { DownloadRequest, Downloader, PERMISSION_DENIED } from '../native/downloader';
import { FileOpener } from '../native/file-opener';

/** The download notification shows while the download runs and after it has completed. */
export const VISIBLE_NOTIFY_COMPLETED = 1;

/**
 * What the download manager is handed for a file of the portal: listed in the system's
 * downloads, saved under Downloads/<subPath> of the app's external files area.
 */
export function downloadRequest(uri: string, title: string, subPath: string): DownloadRequest {
  return {
    uri,
    title,
    description: '',
    mimeType: '',
    visibleInDownloadsUi: true,
    notificationVisibility: VISIBLE_NOTIFY_COMPLETED,
    destinationInExternalFilesDir: { dirType: 'Downloads', subPath },
  };
}

/** One download that a page starts, and how it reports back to the page. */
export interface DownloadJob {
  request: DownloadRequest;
  /** The media type the saved file opens with, from its location ('' for none). */
  mediaType: (location: string) => string;
  /** Shown in the alert box when the farmer refused the storage permission. */
  permissionMessage: string;
  /** The page's busy flag. */
  busy: (on: boolean) => void;
  /** False once the page is gone: what the download manager reports then is dropped. */
  alive: () => boolean;
}

/**
 * Download and open: the page's busy flag is set, the download manager fetches and keeps the
 * file, and the saved file is handed to an outside viewer. A refused storage permission is
 * told in the alert box; any other failure only goes to the log. Settles when the busy flag
 * has been cleared (or the page is gone); the viewer's outcome is only logged.
 */
@Injectable({ providedIn: 'root' })
export class DownloadAndOpen {
  private readonly downloader = inject(Downloader);
  private readonly fileOpener = inject(FileOpener);
  private readonly alertBox = inject(AlertBox);

  async run(job: DownloadJob): Promise<void> {
    job.busy(true);
    let location: string;
    try {
      location = await this.downloader.enqueue(job.request);
    } catch (err) {
      if (!job.alive()) return;
      if (err === PERMISSION_DENIED) {
        this.alertBox.alert(job.permissionMessage);
      } else {
        console.log(err);
      }
      job.busy(false);
      return;
    }
    if (!job.alive()) return;
    const mediaType = job.mediaType(location);
    job.busy(false);
    this.fileOpener.open(location, mediaType).then(
      () => console.log(`Opened ${location}`),
      (err) => console.log(err),
    );
  }
}
