// The phone's download manager, file opener and alert box for unit tests: each download stays
// on its way until the test finishes or fails it.
import type { Provider } from '@angular/core';

import { AlertBox } from '../native/alert-box';
import { DownloadRequest, Downloader, PERMISSION_DENIED } from '../native/downloader';
import { FileOpener } from '../native/file-opener';
import { Deferred, deferred, settle } from './async';

export class DownloadFakes {
  readonly requests: DownloadRequest[] = [];
  readonly opened: [path: string, mimeType: string][] = [];
  readonly alerts: string[] = [];
  /** What happened, in order: "download", "alert <text>", "open <path>". */
  readonly events: string[] = [];
  private readonly pending: Deferred<string>[] = [];

  readonly downloader: Downloader = {
    enqueue: (request: DownloadRequest) => {
      this.requests.push(request);
      this.events.push('download');
      const answer = deferred<string>();
      this.pending.push(answer);
      return answer.promise;
    },
  };

  readonly fileOpener: FileOpener = {
    open: async (path: string, mimeType: string) => {
      this.opened.push([path, mimeType]);
      this.events.push(`open ${path}`);
    },
  };

  readonly alertBox: AlertBox = {
    alert: (message: string) => {
      this.alerts.push(message);
      this.events.push(`alert ${message}`);
    },
  };

  providers(): Provider[] {
    return [
      { provide: Downloader, useValue: this.downloader },
      { provide: FileOpener, useValue: this.fileOpener },
      { provide: AlertBox, useValue: this.alertBox },
    ];
  }

  /** The oldest download on its way ends with the file saved at `location`. */
  async finish(location = 'file:///Downloads/Milk-Summary'): Promise<void> {
    this.next().resolve(location);
    await settle();
  }

  /** The oldest download on its way fails (storage refused, unless another error is given). */
  async fail(err: unknown = PERMISSION_DENIED): Promise<void> {
    this.next().reject(err);
    await settle();
  }

  private next(): Deferred<string> {
    const answer = this.pending.shift();
    if (!answer) throw new Error('no download on its way');
    return answer;
  }
}
