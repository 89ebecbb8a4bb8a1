import { Injectable } from '@angular/core';

import { version } from '../../../package.json';

/** The installed app's version number. */
export abstract class AppVersion {
  abstract getVersionNumber(): Promise<string>;
}

/** The version of package.json, built in (the bundler keeps only this one field). */
@Injectable()
export class BrowserAppVersion extends AppVersion {
  getVersionNumber(): Promise<string> {
    return Promise.resolve(version);
  }
}
