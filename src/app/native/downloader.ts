import { Injectable } from '@angular/core';

import { StorageRefusedError, locationOf, privateRoot, safeSegments, writePrivateFile } from './private-files';

import { type DownloadRequest, Downloader } from './phone-services';

export { type DownloadRequest, Downloader } from './phone-services';

/** The rejection text when the user refused the app the storage of files. */
export const PERMISSION_DENIED = 'PERMISSION DENIED';

/**
 * Fetches the address and keeps the file in the origin private file system
 * under `<dirType>/<subPath>` ("Downloads/Milk-Summary"), replacing a file
 * saved there before; when the request asks to be listed in the downloads,
 * the browser is handed the file as a download too. Resolves with
 * `file:///<dirType>/<subPath>`, which the file opener accepts.
 */
@Injectable()
export class BrowserDownloader extends Downloader {
  async enqueue(request: DownloadRequest): Promise<string> {
    const { dirType, subPath } = request.destinationInExternalFilesDir;
    const name = safeSegments(subPath);
    if (name.length === 0) throw new Error(`No file name in the sub-path ${JSON.stringify(subPath)}`);
    const segments = [safeSegments(dirType)[0] ?? 'Downloads', ...name];

    try {
      // Storage first, as the phone asks for the permission before it downloads.
      const root = await privateRoot();
      const data = await fetchFile(request.uri);
      await writePrivateFile(root, segments, data);
      if (request.visibleInDownloadsUi) offerDownload(data, name[name.length - 1]);
      return locationOf(segments);
    } catch (err) {
      if (err instanceof StorageRefusedError) throw PERMISSION_DENIED;
      throw err;
    }
  }
}

async function fetchFile(uri: string): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(uri);
  } catch (err) {
    throw new Error(`Download of ${uri} failed: ${(err as Error)?.message ?? err}`, { cause: err });
  }
  if (!response.ok) {
    throw new Error(`Download of ${uri} failed: HTTP ${response.status} ${response.statusText}`.trimEnd());
  }
  return response.blob();
}

/** Lists the file in the browser's downloads, as the phone's download notification would. */
function offerDownload(data: Blob, fileName: string): void {
  const url = URL.createObjectURL(data);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.click();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
