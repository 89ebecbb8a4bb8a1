import { Injectable } from '@angular/core';

import { privateRoot, readPrivateFile, segmentsOf } from './private-files';

import { FileOpener } from './phone-services';

export { FileOpener } from './phone-services';

/**
 * Reads the file back from the origin private file system, at the location the
 * downloader gave (`file:///Downloads/...`), and opens it in a new tab as a Blob
 * of the given media type. Fails without a media type (no viewer to choose), when
 * the file is not there, or when the browser blocks the new tab.
 */
@Injectable()
export class BrowserFileOpener extends FileOpener {
  async open(path: string, mimeType: string): Promise<void> {
    if (!mimeType) throw new Error(`No media type to open ${path} with`);
    const segments = segmentsOf(path);
    if (segments.length === 0) throw new Error(`Not a file location: ${JSON.stringify(path)}`);

    const file = await readPrivateFile(await privateRoot(), segments);
    const url = URL.createObjectURL(new Blob([file], { type: mimeType }));
    const tab = window.open(url, '_blank');
    if (!tab) {
      URL.revokeObjectURL(url);
      throw new Error(`The browser did not open a tab for ${path}`);
    }
    tab.opener = null;
    // Long enough for the tab to load it; a viewer that reloads later shows nothing.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
