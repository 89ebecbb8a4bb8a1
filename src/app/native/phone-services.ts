import type { ModalController } from '@ionic/angular/modal-controller';

// The phone's services that the first page does not use, as the app's code names them. Their browser
// stand-ins (in the files of the same names) are fetched on first use, or once the first page is
// up (see `provideNative`).

/** What the phone's download manager is asked to fetch, and where it keeps the file. */
export interface DownloadRequest {
  uri: string;
  title: string;
  description: string;
  mimeType: string;
  visibleInDownloadsUi: boolean;
  notificationVisibility: number;
  destinationInExternalFilesDir: { dirType: string; subPath: string };
}

/** The phone's download manager. */
export abstract class Downloader {
  /**
   * Resolves with the saved file's location; rejects with PERMISSION_DENIED
   * (a string) when storage is refused, with an Error for any other failure.
   */
  abstract enqueue(request: DownloadRequest): Promise<string>;
}

/** Hands a saved file to an outside viewer. */
export abstract class FileOpener {
  abstract open(path: string, mimeType: string): Promise<void>;
}

/** The phone's dialler. */
export abstract class Dialler {
  abstract callNumber(number: string, bypassAppChooser: boolean): Promise<void>;
}

/** The app store's page of an app. */
export abstract class Market {
  abstract open(packageId: string): Promise<void>;
}

export interface DatePickerOptions {
  /** The date shown first. */
  date: Date;
  mode: 'date';
  /** Earliest date that may be picked, epoch ms. */
  minDate?: number;
  /** Latest date that may be picked, epoch ms. */
  maxDate?: number;
}

/** The phone's date picker. Rejects with the text "cancel" when the user closes it without a pick. */
export abstract class DatePicker {
  abstract show(options: DatePickerOptions): Promise<Date>;
}

/** The app's modals, as the browser's date picker opens one: the root module hands it the app's modal controller. */
export abstract class PickerModals {
  abstract create(opts: Parameters<ModalController['create']>[0]): Promise<HTMLIonModalElement>;
}

/** The answer to one statement, as the phone's embedded SQL database gives it. */
export interface SqlResultSet {
  rows: { length: number; item(i: number): any };
  rowsAffected: number;
  insertId?: number;
}

export interface SqlDb {
  executeSql(statement: string, params?: unknown[]): Promise<SqlResultSet>;
}

/** The phone's embedded SQL database. */
export abstract class SqlDatabase {
  abstract create(config: { name: string; location: string }): Promise<SqlDb>;
}
