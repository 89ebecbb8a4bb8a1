/*
 * Exercises the portal client against a fake HTTP layer: exact addresses and bodies, what a
 * failure hands to callers, and what reaches the console. A test calls a service method, picks up
 * the recorded request, answers it with flush or error, and only then awaits the promise, which
 * could not settle earlier. The console is replaced by a spy, so log lines can be compared as
 * texts or unfolded value by value. A last group drives the local table's statement runner with a
 * hand-made database.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';

import { environment } from '../environments/environment';
import { FormerService, PortalError, failureStatus, operationAddress } from './former.service';
import { NoticeService } from './shell/notice.service';
import { Overlays } from './shell/overlays';
import { SqlDatabase } from './native/sql-database';

/** The portal client with a test HTTP layer; the platform never becomes ready. */
function configure(): void {
  // Has to run before the first inject. Since ready() never settles, the service's constructor
  // never gets as far as initializeTable, so no table statement or log line slips into tests that
  // compare the log exactly. The toast stub resolves present() at once but never reports a
  // dismissal.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SqlDatabase, useValue: { create: () => new Promise(() => undefined) } },
      { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
      { provide: Router, useValue: { events: new Subject() } },
      { provide: Overlays, useValue: { toasts: async () => ({ create: async () => quietToast }) } },
    ],
  });
}

/** A toast that shows and stays. */
const quietToast = { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };

/** Every text a logged value shows when unfolded: its own fields (hidden ones too), deeply. */
function unfolded(value: unknown, seen = new Set<unknown>()): string[] {
  // Primitives end the recursion. Objects and functions go on through getOwnPropertyNames, which
  // also lists non-enumerable fields such as an error's message and stack, which JSON.stringify
  // would leave out.
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return [String(value)];
  // Stops endless recursion on values that refer back to themselves; a repeated object adds
  // nothing new anyway.
  if (seen.has(value)) return [];
  seen.add(value);
  const texts = [String(value)];
  for (const key of Object.getOwnPropertyNames(value)) {
    texts.push(key, ...unfolded((value as Record<string, unknown>)[key], seen));
  }
  return texts;
}

/**
 * The tests build expected addresses from the same environment values as the service, so they hold
 * for whichever servers are configured.
 */
const U = environment.url;
const K = environment.kelmusk;

describe('FormerService', () => {
  let service: FormerService;
  let http: HttpTestingController;
  let logged: string[];

  beforeEach(() => {
    logged = [];
    // Installed before the service is created, so nothing it logs is missed. Each call becomes one
    // entry with its arguments joined by spaces; an error is kept only as its name and message.
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
    configure();
    service = TestBed.inject(FormerService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered or sends one it did not expect.
    http.verify();
    vi.restoreAllMocks();
  });

  // Every GET of the portal: the call, and the exact address it must reach.
  const gets: [string, (s: FormerService) => Promise<string>, string][] = [
    ['playstoreAppVersion', (s) => s.playstoreAppVersion(), `${U}returnAndriodVersion`],
    ['login', (s) => s.login('V 1&2', 'p=w#+%'), `${U}farmerLogin?userName=V%201%262&password=p%3Dw%23%2B%25`],
    ['getFarmerDeviceDetails', (s) => s.getFarmerDeviceDetails('dev-1'), `${U}getDeviceDetailsByFarmer?deviceId=dev-1`],
    ['video', (s) => s.video('1001'), `${U}getFarmerVideoUrlList?userId=1001`],
    ['generateOtp', (s) => s.generateOtp('1001'), `${U}generateVendorPasswordOtpforFarmer?farmerCode=1001`],
    ['validateOtp', (s) => s.validateOtp('1001', '', 'new'), `${U}OtpValidationForFarmer?farmerCode=1001&otpCode=&type=new`],
    ['removeUser', (s) => s.removeUser('dev-1', '1001'), `${U}updateDeviceDetailsByFarmer?farmerCode=1001&deviceId=dev-1`],
    ['updateDeviceDetails', (s) => s.updateDeviceDetails('1001'), `${U}updateDeviceDetailsByFarmer?farmerCode=1001`],
    ['forgetPassword', (s) => s.forgetPassword('9876543210'), `${U}forgetPasswordForFarmer?regMobileNo=9876543210`],
    [
      'forgetValidatePassword',
      (s) => s.forgetValidatePassword('1001', '9876543210', 'new pw'),
      `${U}updateFarmerForgetPassword?regMobileNo=9876543210&newPassword=new%20pw&farmerCode=1001`,
    ],
    ['reset', (s) => s.reset('1001', 'n', 'o'), `${U}farmerResetPassword?farmerCode=1001&newPassword=n&oldPassword=o`],
    ['vendorProfile', (s) => s.vendorProfile(null), `${U}getFarmerData?farmerCode=null`],
    [
      'frmrnotification',
      (s) => s.frmrnotification('1001', 'P1', 'S1', 'R1'),
      `${U}notificationFrmrMessage?userId=1001&pCode=P1&sCode=S1&region=R1`,
    ],
    ['welcomePopup', (s) => s.welcomePopup('1001', 'R1'), `${U}popupFrmrWelcome?userId=1001&region=R1`],
    [
      'notificationsubmit',
      (s) => s.notificationsubmit('1001', 'P1', 'Plant A', 'S1', 'Centre', 'R1', 'Region', '7'),
      `${U}notificationFrmrSubmit?userId=1001&pCode=P1&pName=Plant%20A&sCode=S1&sName=Centre&region=R1&regName=Region&notifyId=7`,
    ],
    ['getSkipResponse', (s) => s.getSkipResponse('1001'), `${U}popupFrmrSkipAnswer?userId=1001`],
    ['getFrmrLang', (s) => s.getFrmrLang(), `${U}loadSatisfactionLang`],
    ['getLanguage', (s) => s.getLanguage(), `${U}loadSatisfactionLang`],
    ['getFrmrAnswer', (s) => s.getFrmrAnswer('1001', 'ta'), `${U}getFrmrQuestion?userId=1001&lang=ta`],
    ['getFrmrAnswerList', (s) => s.getFrmrAnswerList('1001', 'ta'), `${U}getFrmrQuestionList?userId=1001&lang=ta`],
    [
      'SaveQuestion',
      (s) => s.SaveQuestion('1001', '^11-2-3-2', '', 'ta', 'முருகன்', 'R1'),
      `${U}saveFrmrSatisfactionAnswer?userId=1001&answer=%5E11-2-3-2&comments=&lang=ta&name=%E0%AE%AE%E0%AF%81%E0%AE%B0%E0%AF%81%E0%AE%95%E0%AE%A9%E0%AF%8D&region=R1`,
    ],
    ['kelmuskDetails', (s) => s.kelmuskDetails('1001'), `${K}GetFarmerDetails?Ownercode=1001`],
    ['olquanStaff', (s) => s.olquanStaff('S1'), `${U}getFarmerFiledForceStaffData?society=S1`],
    ['olquanCare', (s) => s.olquanCare(), `${U}getOlquanCustomerCareDetailsId`],
    ['getloaneligiblelist', (s) => s.getloaneligiblelist('1001'), `${U}getExitingLoanDetailsForFarmer?farmerCode=1001`],
    ['getloaneligible', (s) => s.getloaneligible('1001'), `${U}checkFarmerLoanEligiblity?farmerCode=1001`],
    [
      'olquanSummary',
      (s) => s.olquanSummary('1001', 'Dec-2026', 'S1'),
      `${U}getFarmerOlquanSummaryData?farmerCode=1001&selected_month=Dec-2026&societyCode=S1`,
    ],
    [
      'olquanSummaryData',
      (s) => s.olquanSummaryData('P1', 'S1', 'B 1', '1001'),
      `${U}getFarmerOlquanShiftDetailsNew?plant=P1&socity=S1&billNumber=B%201&farmerCode=1001`,
    ],
    [
      'milkSpoilage',
      (s) => s.milkSpoilage('01/12/2026', '26/12/2026', 'all', '1001'),
      `${U}getMilkSpoilageforFarmerApp?fromDate=01%2F12%2F2026&toDate=26%2F12%2F2026&type=all&farmerCode=1001`,
    ],
    ['videos', (s) => s.videos('1001', 'en', 3), `${U}getFRMRVideoUrlList?userId=1001&language=en&type=3`],
    [
      'getNewsLetterListForFarmer',
      (s) => s.getNewsLetterListForFarmer('5', '1001', undefined),
      `${U}getNewsLetterListForFarmer?type=5&userId=1001&languageCode=null`,
    ],
  ];

  // Each row checks key order and encoding through the full address: the password p=w#+% must
  // arrive as p%3Dw%23%2B%25, or its # would cut the address short and its + could be read as a
  // space. A null farmer code is sent as the word null, while an empty OTP leaves otpCode= with
  // nothing after it.
  it.each(gets)('%s sends one GET to its exact address and hands back the text', async (_name, call, address) => {
    const answer = call(service);
    // No wait is needed before this: the service subscribes to the request within the call itself,
    // ahead of its first await.
    const req = http.expectOne(address);
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(address);
    expect(req.request.headers.keys()).toEqual([]);
    expect(req.request.responseType).toBe('text');
    // The carets must come back untouched, as the client hands the text on without splitting it.
    req.flush('S^a^b');
    await expect(answer).resolves.toBe('S^a^b');
  });

  it('posts the device registration as compact JSON text with its keys in order', async () => {
    // The keys are given in the opposite order on purpose: the service builds its own object, so
    // farmerCode comes first whatever the caller passes. The space stays a space, since a body is
    // not percent-encoded.
    const answer = service.SaveDeviceDetails({ deviceId: 'dev 1', farmerCode: '1001' } as never);
    const req = http.expectOne(`${U}saveFarmerDeviceDetails`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe('{"farmerCode":"1001","deviceId":"dev 1"}');
    expect(req.request.headers.keys()).toEqual([]);
    req.flush('S');
    await expect(answer).resolves.toBe('S');
  });

  it('posts the loan request and has the HTTP layer parse its answer as JSON', async () => {
    // farmerCode stands first here but last in the expected body, which shows that the service
    // sets the order.
    const record = { farmerCode: '1001', branchName: 'B', bankName: 'K', address: 'A', aadharNo: '123412341234' };
    const ok = service.Saveloan(record);
    const req = http.expectOne(`${U}saveFarmerLoanDocumentDetails`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe('{"aadharNo":"123412341234","address":"A","bankName":"K","branchName":"B","farmerCode":"1001"}');
    // A JSON answer type: the HTTP layer parses it, and a text that is not JSON becomes a failure.
    expect(req.request.responseType).toBe('json');
    req.flush({ status: 'S', loanNo: 'L1' });
    await expect(ok).resolves.toEqual({ status: 'S', loanNo: 'L1' });
  });

  it.each([
    ['an error status', (r: TestRequest) => r.flush('Aadhaar 987654321098 at 12 Gandhi Street refused', { status: 500, statusText: 'x' }), 500],
    ['no answer at all', (r: TestRequest) => r.error(new ProgressEvent('error'), { status: 0 }), 0],
  ])('a loan request that fails (%s) keeps its status, and neither it nor the log holds the Aadhaar number or address', async (_what, answer, status) => {
    const record = { aadharNo: '987654321098', address: '12 Gandhi Street', bankName: 'K', branchName: 'B', farmerCode: '1001' };
    const saving = service.Saveloan(record);
    answer(http.expectOne(`${U}saveFarmerLoanDocumentDetails`));
    // Turns the rejection into a value. Had the request succeeded, err would be the answer, and
    // failureStatus would give -1 for it and fail the next check.
    const err = await saving.catch((e: unknown) => e);
    expect(failureStatus(err)).toBe(status);
    // Does what a calling page does with a failure, so the spy records that line too.
    console.log(err);
    // Joins the ways the error could show its content. The HTTP layer's own error would keep the
    // server's reply, which in the first case repeats the Aadhaar number and street.
    const seen = [...logged, JSON.stringify(err), String(err), String((err as Error).message)].join('\n');
    expect(seen).not.toContain('987654321098');
    expect(seen).not.toContain('Gandhi');
  });

  it('logs a saved loan request by its operation and status only', async () => {
    const saving = service.Saveloan({ aadharNo: '987654321098', address: '12 Gandhi Street', bankName: 'K', branchName: 'B', farmerCode: '1001' });
    http.expectOne(`${U}saveFarmerLoanDocumentDetails`).flush({ submitStatus: 'Saved Successfully', loanNo: 'LN1', aadharNo: '987654321098' });
    await saving;
    // Comparing the whole list also proves that there is no second line. The 200 is the constant
    // that send writes for a success, not a value read from the response.
    expect(logged).toEqual([`${U}saveFarmerLoanDocumentDetails: 200`]);
  });

  it.each([
    ['an error status', { status: 500, statusText: 'Server Error' }, 500],
    ['no answer at all', { status: 0, statusText: 'Unknown Error' }, 0],
  ])('a request with %s fails carrying the status', async (_what, opts, status) => {
    const answer = service.vendorProfile('1001');
    const req = http.expectOne(`${U}getFarmerData?farmerCode=1001`);
    // error() plays a connection that breaks without an answer, flush() a server that replies with
    // a failing status.
    if (status === 0) req.error(new ProgressEvent('error'), opts);
    else req.flush('oops', opts);
    const err = await answer.catch((e: unknown) => e);
    expect(failureStatus(err)).toBe(status);
  });

  it('never logs the address of an operation that carries a password or a one-time password', async () => {
    const calls: [() => Promise<unknown>, string][] = [
      [() => service.login('1001', 'secret-pw'), 'farmerLogin'],
      [() => service.reset('1001', 'secret-new', 'secret-old'), 'farmerResetPassword'],
      [() => service.forgetValidatePassword('1001', '9876543210', 'secret-new'), 'updateFarmerForgetPassword'],
      [() => service.validateOtp('1001', '987654', 'new'), 'OtpValidationForFarmer'],
    ];
    // Runs each operation once with an answer and once with a failure, because send logs on both
    // paths. Awaiting each call puts its line in the log before the check below.
    for (const [call, operation] of calls) {
      const answer = call();
      // Matched by operation name: the query is part of the url text here, so a full match would
      // have to repeat the secrets.
      http.expectOne((r) => r.url.includes(operation)).flush('E');
      await answer;
      const failing = call();
      http.expectOne((r) => r.url.includes(operation)).flush('x', { status: 500, statusText: 'x' });
      await failing.catch(() => undefined);
    }
    const all = logged.join('\n');
    for (const secret of ['secret', '987654', 'password=', 'otpCode=']) expect(all).not.toContain(secret);
    // Without this the test would also pass if nothing had been logged at all.
    expect(all).toContain('farmerLogin');
  });

  // The operations whose address holds a secret, each with its secrets.
  const secretCalls: [string, (s: FormerService) => Promise<unknown>, string[]][] = [
    ['farmerLogin', (s) => s.login('100101', 'pw-secret-1'), ['pw-secret-1']],
    ['farmerResetPassword', (s) => s.reset('100101', 'new-secret-2', 'old-secret-3'), ['new-secret-2', 'old-secret-3']],
    [
      'updateFarmerForgetPassword',
      (s) => s.forgetValidatePassword('100101', '9876500101', 'new-secret-4'),
      ['new-secret-4', 'newPassword='],
    ],
    ['OtpValidationForFarmer', (s) => s.validateOtp('100101', '482913', 'new'), ['482913', 'otpCode=']],
  ];
  const failures: [string, number][] = [
    ['an error status', 500],
    ['no answer', 0],
  ];

  // Crosses the four operations with both failures, giving eight tests; the first two entries of
  // each row fill the title.
  it.each(secretCalls.flatMap(([op, call, secrets]) => failures.map(([what, status]) => [op, what, status, call, secrets] as const)))(
    '%s failing with %s hands its callers an error without the address, which they log',
    async (operation, _what, status, call, secrets) => {
      const answer = call(service);
      const req = http.expectOne((r) => r.url.includes(operation));
      if (status === 0) req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      else req.flush('oops', { status, statusText: 'Server Error' });
      const err = await answer.catch((e: unknown) => e);

      // What the callers do with a failure: log it, and tell the farmer.
      console.log(err);
      console.log('failed: ' + err);
      await TestBed.inject(NoticeService).failed(err);

      // The HTTP layer's error would carry the url, and with it the query holding the password;
      // the replacement has just the operation and status.
      expect(err).toBeInstanceOf(PortalError);
      expect(err).toMatchObject({ operation, status });
      expect(failureStatus(err)).toBe(status);
      // Reads the spy's raw arguments rather than logged, which keeps only their string form.
      // Unfolding them also finds a secret hidden in a field or a stack.
      const lines = vi.mocked(console.log).mock.calls.map((args) =>
        args.flatMap((a) => unfolded(a)).join(' '),
      );
      // One line comes from send and two from the logs above, so at least one more must have been
      // written; this guards against searching an almost empty log.
      expect(lines.length).toBeGreaterThanOrEqual(4);
      for (const secret of [...secrets, 'password=']) {
        // Both sides are lowercased, so 'password=' also catches newPassword= and oldPassword=.
        // Comparing the filtered list with an empty one makes a failing test print the offending
        // lines.
        expect(lines.filter((l) => l.toLowerCase().includes(secret.toLowerCase()))).toEqual([]);
      }
    },
  );

  it('builds addresses with no "?" without keys, and null for unset values', () => {
    expect(operationAddress('b/', 'op')).toBe('b/op');
    // Null and undefined both become the word null, but an empty string and 0 are kept as they
    // are, so the check must be for null and not for falsy values.
    expect(operationAddress('b/', 'op', [['a', undefined], ['b', null], ['c', ''], ['d', 0]])).toBe('b/op?a=null&b=null&c=&d=0');
  });
});

describe('FormerService local table', () => {
  it('runs the statements in order, logs each, and stops at the first failure', async () => {
    const logged: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((m: unknown) => void logged.push(String(m)));
    configure();
    const service = TestBed.inject(FormerService);
    const run: string[] = [];
    const db = {
      executeSql: async (sql: string) => {
        // Recorded before the throw, so a failing statement still counts as attempted.
        run.push(sql);
        if (sql === 'BAD') throw new Error('no such table');
        return { rows: { length: 0, item: () => undefined }, rowsAffected: 0 };
      },
    };
    // Called directly, because the preparation started by the constructor stays waiting for the
    // platform.
    await service.createTable(db, ['A', 'B'], 0);
    expect(run).toEqual(['A', 'B']);
    // 'empty !!' is logged after the loop, so it marks a run in which no statement failed.
    expect(logged).toEqual(['Executed: A', 'Executed: B', 'empty !!']);

    // Emptied in place, since the fake database and the console spy hold on to these same arrays.
    run.length = 0;
    logged.length = 0;
    // Resolves although BAD throws: createTable logs the error and returns, so C is never tried.
    await service.createTable(db, ['A', 'BAD', 'C'], 0);
    expect(run).toEqual(['A', 'BAD']);
    expect(logged[0]).toBe('Executed: A');
    expect(logged).not.toContain('empty !!');
    // The service's own list was not run above; here its text is compared. IF NOT EXISTS lets it
    // run on every start without disturbing a table already there.
    expect(service.query).toEqual([
      'CREATE TABLE IF NOT EXISTS login(id INTEGER PRIMARY KEY, uname TEXT, pwd TEXT, islogged BOOLEAN);',
    ]);
    // This group has no afterEach, so the console is given back here.
    vi.restoreAllMocks();
  });
});
