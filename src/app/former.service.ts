import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../environments/environment';
import { AppIdle } from './services/app-idle';
import { SqlDatabase, SqlDb } from './native/phone-services';

/** A query value as callers have it: an unset key-value entry arrives as null. */
export type QueryValue = string | number | null | undefined;

/** Operations whose address carries a password or a one-time password: never logged with it. */
const SECRET_OPERATIONS = new Set([
  'farmerLogin',
  'farmerResetPassword',
  'updateFarmerForgetPassword',
  'OtpValidationForFarmer',
]);

/**
 * A portal request that came to nothing: the operation and the HTTP status (0 when no answer
 * came), and nothing of the address. Some addresses carry a password or a one-time password,
 * and callers log what they are handed.
 */
export class PortalError extends Error {
  override readonly name = 'PortalError';

  constructor(
    readonly operation: string,
    readonly status: number,
  ) {
    super(`${operation} failed: ${status === 0 ? 'no answer' : `status ${status}`}`);
  }
}

/** The HTTP status a failed request carries: 0 when no answer came; -1 for what is no HTTP failure. */
export function failureStatus(err: unknown): number {
  if (err instanceof PortalError) return err.status;
  const status = (err as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : -1;
}

/** Builds an operation's address: keys in the given order, every value percent-encoded. */
export function operationAddress(base: string, operation: string, query: ReadonlyArray<[string, QueryValue]> = []): string {
  if (query.length === 0) return base + operation;
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(value == null ? 'null' : String(value))}`);
  return `${base}${operation}?${pairs.join('&')}`;
}

/** The phone's own database, which holds the login table. */
export const FARMER_DB = { name: 'farmer.db', location: 'default' } as const;

export interface DeviceRecord {
  farmerCode: string;
  deviceId: string;
}

export interface LoanRecord {
  aadharNo: string;
  address: string;
  bankName: string;
  branchName: string;
  farmerCode: string;
}

/** The app's one client of the company's business portal and animal records server. */
@Injectable({ providedIn: 'root' })
export class FormerService {
  private readonly http = inject(HttpClient);
  private readonly sql = inject(SqlDatabase);
  private readonly platform = inject(Platform);
  private readonly appIdle = inject(AppIdle);

  readonly url = environment.url;
  readonly kelmusk = environment.kelmusk;

  /** Statements run in order when the local table is prepared. */
  readonly query: string[] = [
    'CREATE TABLE IF NOT EXISTS login(id INTEGER PRIMARY KEY, uname TEXT, pwd TEXT, islogged BOOLEAN);',
  ];

  /** Settles once the local table has been prepared (or its preparation has failed). */
  readonly tableReady: Promise<void>;

  constructor() {
    // The database engine is large: it loads only once the first page is on the screen.
    this.tableReady = this.platform
      .ready()
      .then(() => this.appIdle.afterFirstPage())
      .then(() => this.initializeTable())
      .catch((err) => console.log(err));
  }

  /** Opens the phone's database and prepares its table. */
  async initializeTable(): Promise<void> {
    try {
      const db = await this.sql.create(FARMER_DB);
      await this.createTable(db, this.query, 0);
    } catch (err) {
      console.log(err);
    }
  }

  /** Runs the statements from `index` on; stops at the first failure. */
  async createTable(db: SqlDb, statements: string[], index: number): Promise<void> {
    for (let i = index; i < statements.length; i++) {
      try {
        await db.executeSql(statements[i], []);
        console.log('Executed: ' + statements[i]);
      } catch (err) {
        console.log(err);
        return;
      }
    }
    console.log('empty !!');
  }

  // ---- how requests go out ----

  private async getText(operation: string, query: ReadonlyArray<[string, QueryValue]> = [], base = this.url): Promise<string> {
    const address = operationAddress(base, operation, query);
    // An answer without a body (204) is the empty text.
    return (await this.send(operation, address, this.http.get(address, { responseType: 'text' }))) ?? '';
  }

  private async postText(operation: string, body: string): Promise<string> {
    const address = operationAddress(this.url, operation);
    return (await this.send(operation, address, this.http.post(address, body, { responseType: 'text' }))) ?? '';
  }

  /**
   * Waits for the one answer of a request. A failure reaches the caller as a `PortalError`
   * with the operation and the HTTP status, not as the HTTP layer's error, which holds the address.
   */
  private async send<T>(operation: string, address: string, request: Observable<T>): Promise<T> {
    let answer: T;
    try {
      answer = await firstValueFrom(request);
    } catch (err) {
      const status = failureStatus(err);
      this.log(operation, address, status);
      throw new PortalError(operation, status);
    }
    this.log(operation, address, 200);
    return answer;
  }

  private log(operation: string, address: string, status: number): void {
    console.log(SECRET_OPERATIONS.has(operation) ? `${operation}: ${status}` : `${address}: ${status}`);
  }

  // ---- shell ----

  playstoreAppVersion(): Promise<string> {
    return this.getText('returnAndriodVersion');
  }

  // ---- sign-in and accounts ----

  login(userName: QueryValue, password: QueryValue): Promise<string> {
    return this.getText('farmerLogin', [['userName', userName], ['password', password]]);
  }

  getFarmerDeviceDetails(deviceId: QueryValue): Promise<string> {
    return this.getText('getDeviceDetailsByFarmer', [['deviceId', deviceId]]);
  }

  video(userId: QueryValue): Promise<string> {
    return this.getText('getFarmerVideoUrlList', [['userId', userId]]);
  }

  generateOtp(farmerCode: QueryValue): Promise<string> {
    return this.getText('generateVendorPasswordOtpforFarmer', [['farmerCode', farmerCode]]);
  }

  validateOtp(farmerCode: QueryValue, otpCode: QueryValue, type: QueryValue): Promise<string> {
    return this.getText('OtpValidationForFarmer', [['farmerCode', farmerCode], ['otpCode', otpCode], ['type', type]]);
  }

  SaveDeviceDetails(record: DeviceRecord): Promise<string> {
    const body = JSON.stringify({ farmerCode: record.farmerCode, deviceId: record.deviceId });
    return this.postText('saveFarmerDeviceDetails', body);
  }

  removeUser(deviceId: QueryValue, farmerCode: QueryValue): Promise<string> {
    return this.getText('updateDeviceDetailsByFarmer', [['farmerCode', farmerCode], ['deviceId', deviceId]]);
  }

  updateDeviceDetails(farmerCode: QueryValue): Promise<string> {
    return this.getText('updateDeviceDetailsByFarmer', [['farmerCode', farmerCode]]);
  }

  forgetPassword(regMobileNo: QueryValue): Promise<string> {
    return this.getText('forgetPasswordForFarmer', [['regMobileNo', regMobileNo]]);
  }

  forgetValidatePassword(farmerCode: QueryValue, regMobileNo: QueryValue, newPassword: QueryValue): Promise<string> {
    return this.getText('updateFarmerForgetPassword', [
      ['regMobileNo', regMobileNo],
      ['newPassword', newPassword],
      ['farmerCode', farmerCode],
    ]);
  }

  reset(farmerCode: QueryValue, newPassword: QueryValue, oldPassword: QueryValue): Promise<string> {
    return this.getText('farmerResetPassword', [
      ['farmerCode', farmerCode],
      ['newPassword', newPassword],
      ['oldPassword', oldPassword],
    ]);
  }

  // ---- profile and prompt chain ----

  vendorProfile(farmerCode: QueryValue): Promise<string> {
    return this.getText('getFarmerData', [['farmerCode', farmerCode]]);
  }

  frmrnotification(userId: QueryValue, pCode: QueryValue, sCode: QueryValue, region: QueryValue): Promise<string> {
    return this.getText('notificationFrmrMessage', [
      ['userId', userId],
      ['pCode', pCode],
      ['sCode', sCode],
      ['region', region],
    ]);
  }

  welcomePopup(userId: QueryValue, region: QueryValue): Promise<string> {
    return this.getText('popupFrmrWelcome', [['userId', userId], ['region', region]]);
  }

  notificationsubmit(
    userId: QueryValue,
    pCode: QueryValue,
    pName: QueryValue,
    sCode: QueryValue,
    sName: QueryValue,
    region: QueryValue,
    regName: QueryValue,
    notifyId: QueryValue,
  ): Promise<string> {
    return this.getText('notificationFrmrSubmit', [
      ['userId', userId],
      ['pCode', pCode],
      ['pName', pName],
      ['sCode', sCode],
      ['sName', sName],
      ['region', region],
      ['regName', regName],
      ['notifyId', notifyId],
    ]);
  }

  getSkipResponse(userId: QueryValue): Promise<string> {
    return this.getText('popupFrmrSkipAnswer', [['userId', userId]]);
  }

  getFrmrLang(): Promise<string> {
    return this.getText('loadSatisfactionLang');
  }

  getLanguage(): Promise<string> {
    return this.getText('loadSatisfactionLang');
  }

  getFrmrAnswer(userId: QueryValue, lang: QueryValue): Promise<string> {
    return this.getText('getFrmrQuestion', [['userId', userId], ['lang', lang]]);
  }

  getFrmrAnswerList(userId: QueryValue, lang: QueryValue): Promise<string> {
    return this.getText('getFrmrQuestionList', [['userId', userId], ['lang', lang]]);
  }

  SaveQuestion(
    userId: QueryValue,
    answer: QueryValue,
    comments: QueryValue,
    lang: QueryValue,
    name: QueryValue,
    region: QueryValue,
  ): Promise<string> {
    return this.getText('saveFrmrSatisfactionAnswer', [
      ['userId', userId],
      ['answer', answer],
      ['comments', comments],
      ['lang', lang],
      ['name', name],
      ['region', region],
    ]);
  }

  // ---- farm services ----

  kelmuskDetails(ownerCode: QueryValue): Promise<string> {
    return this.getText('GetFarmerDetails', [['Ownercode', ownerCode]], this.kelmusk);
  }

  olquanStaff(society: QueryValue): Promise<string> {
    return this.getText('getFarmerFiledForceStaffData', [['society', society]]);
  }

  olquanCare(): Promise<string> {
    return this.getText('getOlquanCustomerCareDetailsId');
  }

  getloaneligiblelist(farmerCode: QueryValue): Promise<string> {
    return this.getText('getExitingLoanDetailsForFarmer', [['farmerCode', farmerCode]]);
  }

  getloaneligible(farmerCode: QueryValue): Promise<string> {
    return this.getText('checkFarmerLoanEligiblity', [['farmerCode', farmerCode]]);
  }

  Saveloan(record: LoanRecord): Promise<unknown> {
    const body = JSON.stringify({
      aadharNo: record.aadharNo,
      address: record.address,
      bankName: record.bankName,
      branchName: record.branchName,
      farmerCode: record.farmerCode,
    });
    const address = operationAddress(this.url, 'saveFarmerLoanDocumentDetails');
    // The answer is parsed as JSON: an answer that is not JSON is a failure. The request and
    // its answer carry the farmer's Aadhaar number and address: a failure goes on as a
    // PortalError (operation and status alone), so nothing of either can reach a log line.
    return this.send('saveFarmerLoanDocumentDetails', address, this.http.post<unknown>(address, body));
  }

  // ---- milk payments ----

  olquanSummary(farmerCode: QueryValue, selectedMonth: QueryValue, societyCode: QueryValue): Promise<string> {
    return this.getText('getFarmerOlquanSummaryData', [
      ['farmerCode', farmerCode],
      ['selected_month', selectedMonth],
      ['societyCode', societyCode],
    ]);
  }

  olquanSummaryData(plant: QueryValue, socity: QueryValue, billNumber: QueryValue, farmerCode: QueryValue): Promise<string> {
    return this.getText('getFarmerOlquanShiftDetailsNew', [
      ['plant', plant],
      ['socity', socity],
      ['billNumber', billNumber],
      ['farmerCode', farmerCode],
    ]);
  }

  milkSpoilage(fromDate: QueryValue, toDate: QueryValue, type: QueryValue, farmerCode: QueryValue): Promise<string> {
    return this.getText('getMilkSpoilageforFarmerApp', [
      ['fromDate', fromDate],
      ['toDate', toDate],
      ['type', type],
      ['farmerCode', farmerCode],
    ]);
  }

  // ---- media and documents ----

  videos(userId: QueryValue, language: QueryValue, type: QueryValue): Promise<string> {
    return this.getText('getFRMRVideoUrlList', [['userId', userId], ['language', language], ['type', type]]);
  }

  getNewsLetterListForFarmer(type: QueryValue, userId: QueryValue, languageCode: QueryValue): Promise<string> {
    return this.getText('getNewsLetterListForFarmer', [['type', type], ['userId', userId], ['languageCode', languageCode]]);
  }
}
