// The portal's operations, one handler each, by the path at which the app reaches them.
// Handlers read the decoded query (or the POST body) and the state, and return the answer;
// they know nothing of HTTP beyond the status and the media type.

import * as fs from 'node:fs';
import * as path from 'node:path';
import {
  CIRCULAR_TYPES,
  CONTENT_LANGUAGES,
  CUSTOMER_CARE,
  FARMER_VIDEOS,
  FIELD_STAFF,
  MEDIA_TYPES,
  NEWSLETTER_TYPES,
  QUESTIONNAIRES,
  DOCUMENT_CATALOGUE,
  VIDEO_CATALOGUE,
  billsOf,
  bulkDocuments,
  bulkVideos,
  ddmmyyyy,
  documentIndex,
  herdOf,
  monthText,
  pad2,
  parseDdmmyyyy,
  spoilageOf,
  type Bill,
  type FarmerSeed,
} from './data';
import { makePdf } from './pdf';
import type { Query } from './query';
import type { DemoPortalState, FarmerAccount } from './state';

/**
 * Resolved from this module's own directory, so the files are found whatever the working directory
 * of the process is.
 */
export const FILES_DIR = path.join(__dirname, 'files');

/**
 * What a handler returns instead of writing a response itself. The body is a string for text and
 * JSON and a Buffer for stored files; headers holds only what goes beyond the content type.
 */
export interface Answer {
  status: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

/**
 * Everything a handler may use for one request. The state outlives the request: changes to
 * accounts, devices and records are seen by the requests that follow.
 */
export interface RequestContext {
  state: DemoPortalState;
  query: Query;
  /** The request body as text (POST only). */
  body: string;
  /** Public base address of this portal, without a closing slash, for absolute file addresses. */
  baseUrl: string;
}

export interface Operation {
  method: 'GET' | 'POST';
  handle(ctx: RequestContext): Answer;
}

const TEXT = 'text/plain; charset=utf-8';
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * The status defaults to 200, and refusals such as "E" use it too, so a client has to read the
 * body to tell failure from success. Only notFound departs from this, with 404.
 */
const text = (body: string, status = 200): Answer => ({ status, contentType: TEXT, body });
const json = (value: unknown): Answer => ({ status: 200, contentType: JSON_TYPE, body: JSON.stringify(value) });
const notFound = (what: string): Answer => text(`${what} not found`, 404);

/**
 * The key is the name of the query parameter, not the farmer's code, because the operations name
 * it differently: userName, farmerCode, userId or Ownercode.
 */
function account(ctx: RequestContext, key: string): FarmerAccount | undefined {
  return ctx.state.farmers.get(ctx.query.get(key));
}

/**
 * Accepts only a JSON object. An empty or malformed body makes JSON.parse throw, and null, arrays
 * and bare values are turned away, so callers have the single case of undefined to handle.
 */
function parseBody(body: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(body);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Missing and null values become an empty string, which the callers' checks then refuse. Numbers
 * are converted rather than refused, so a code sent as 12 is looked up as "12".
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

function escapeHtml(s: string): string {
  // All five characters are replaced in one pass, so the ampersand that starts a new reference is
  // not escaped a second time. An ampersand becomes the numeric reference 38.
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function fileUrl(ctx: RequestContext, file: string): string {
  // The name is encoded as a single path segment: "a b.mp4" becomes "a%20b.mp4", and a slash in a
  // name would not split the address.
  return `${ctx.baseUrl}/files/${encodeURIComponent(file)}`;
}

/** The bills of the three months the app offers (the current one and the two before it). */
function recentBills(farmer: FarmerSeed, today: Date): Bill[] {
  // Offset 0 is the current month, so its bills come first in the flat list.
  return [0, 1, 2].flatMap((offset) => billsOf(farmer, today, offset));
}

// ---------------------------------------------------------------------------------------------
// Sign-in, one-time passwords and the device registry

function farmerLogin(ctx: RequestContext): Answer {
  const acc = account(ctx, 'userName');
  if (!acc) return text('Invalid User Id, You are not Authorized for LOGIN');
  // Tested before the password, so an account set to "E" gets that answer whatever password is
  // sent. Any other login value is itself the success answer, such as "Welcome" or "NewUser".
  if (acc.login === 'E') return text('E');
  if (ctx.query.get('password') !== acc.password) return text('User Id & Password did not match');
  return text(acc.login);
}

function generateOtp(ctx: RequestContext): Answer {
  const acc = account(ctx, 'farmerCode');
  // The reply is fixed for each farmer in the seed data. No password is made here; validateOtp
  // compares with the one value held in the state.
  return text(acc ? acc.seed.otpGeneration : 'E');
}

/**
 * Both kinds of check ("existinguser" after a sign-in, "new" for new farmers and a forgotten
 * password) accept the demo OTP for any known vendor code; another kind of check is an error.
 */
function validateOtp(ctx: RequestContext): Answer {
  const type = ctx.query.get('type');
  if (type !== 'existinguser' && type !== 'new') return text('E');
  const acc = account(ctx, 'farmerCode');
  // An unknown farmer and a wrong code get the same answer. A match changes nothing in the state,
  // so the same code can be validated again.
  return text(acc && ctx.query.get('otpCode') === ctx.state.otp ? 'success' : 'Invalid OTP');
}

function deviceList(ctx: RequestContext): Answer {
  // A phone that was never registered gives an empty list, not an error.
  const codes = ctx.state.devices.get(ctx.query.get('deviceId')) ?? [];
  return json(
    codes.map((code) => ({ farmerCode: code, farmerName: ctx.state.farmers.get(code)?.seed.profile.vendorName ?? '' })),
  );
}

/** Registers the farmer on the phone; the portal sets no limit of its own on farmers per phone. */
function saveDevice(ctx: RequestContext): Answer {
  const body = parseBody(ctx.body);
  const farmerCode = str(body?.farmerCode);
  const deviceId = str(body?.deviceId);
  if (!body || !ctx.state.farmers.has(farmerCode) || deviceId === '') return text('E');
  const codes = ctx.state.devices.get(deviceId) ?? [];
  // Registering the same farmer twice leaves a single entry, and the answer is still "S".
  if (!codes.includes(farmerCode)) codes.push(farmerCode);
  ctx.state.devices.set(deviceId, codes);
  return text('S');
}

/** With a device id: takes the farmer off that phone. Without: off every phone. */
function updateDevice(ctx: RequestContext): Answer {
  const farmerCode = ctx.query.get('farmerCode');
  if (!ctx.state.farmers.has(farmerCode)) return text('E');
  // The test is whether the parameter is present, not whether it has a value. An empty deviceId
  // therefore stands for one phone with an empty id, and does not clear the farmer from every
  // phone.
  const ids = ctx.query.has('deviceId') ? [ctx.query.get('deviceId')] : [...ctx.state.devices.keys()];
  for (const id of ids) {
    const codes = ctx.state.devices.get(id);
    // Phones without an entry are skipped, so this never creates one. A phone that loses its last
    // farmer keeps its entry with an empty list.
    if (codes) ctx.state.devices.set(id, codes.filter((c) => c !== farmerCode));
  }
  return text('S');
}

// ---------------------------------------------------------------------------------------------
// Passwords

function byMobile(state: DemoPortalState, mobile: string): FarmerAccount | undefined {
  // Farmers without a number on file hold an empty string, so an empty search would otherwise find
  // the first of them.
  if (mobile === '') return undefined;
  return [...state.farmers.values()].find((a) => a.seed.profile.mobile2 === mobile);
}

/**
 * Shared by both ways of changing a password, so the sign-in answer is updated in either case.
 * Callers check the new password first; nothing is checked here.
 */
function setPassword(acc: FarmerAccount, password: string): void {
  acc.password = password;
  // A farmer asked to replace his first password is an ordinary one once he has done so.
  if (acc.login === 'NewUser' || acc.login === 'OTPUser') acc.login = 'Welcome';
}

function forgetPassword(ctx: RequestContext): Answer {
  const acc = byMobile(ctx.state, ctx.query.get('regMobileNo'));
  // Without a match the answer keeps the JSON form, with "E" in ret, where most of the password
  // operations answer in plain text.
  return json(acc ? acc.seed.forgot : { ret: 'E', time: 0 });
}

function updateForgottenPassword(ctx: RequestContext): Answer {
  const acc = account(ctx, 'farmerCode');
  const newPassword = ctx.query.get('newPassword');
  // The empty-number test has to stand beside the comparison: a farmer with no mobile number would
  // otherwise match a request whose regMobileNo is empty.
  if (!acc || acc.seed.profile.mobile2 === '' || acc.seed.profile.mobile2 !== ctx.query.get('regMobileNo') || newPassword === '') {
    return text('E');
  }
  setPassword(acc, newPassword);
  return text('success');
}

function resetPassword(ctx: RequestContext): Answer {
  const acc = account(ctx, 'farmerCode');
  const oldPassword = ctx.query.get('oldPassword');
  const newPassword = ctx.query.get('newPassword');
  if (!acc || oldPassword !== acc.password || newPassword === '') return text('E');
  // Reached only once the old password has proved right, so this message is never given for a
  // wrong one, which ends in "E" above.
  if (newPassword === oldPassword) return text('New Password should not be same as Old Password');
  setPassword(acc, newPassword);
  return text('success');
}

// ---------------------------------------------------------------------------------------------
// Profile and the prompt chain

function farmerData(ctx: RequestContext): Answer {
  const acc = account(ctx, 'farmerCode');
  // The failure is the bare text "E", not JSON, so a client must look for it before parsing.
  return acc ? json(acc.seed.profile) : text('E');
}

/** "S^<pieces joined by ~>^'<id>'" when a notification waits for the farmer, else "E". */
function notification(ctx: RequestContext): Answer {
  const note = account(ctx, 'userId')?.seed.notification;
  // With pieces A and B and the id 7 the answer is S^A~B^'7'.
  return text(note ? `S^${note.pieces.join('~')}^'${note.id}'` : 'E');
}

function welcome(ctx: RequestContext): Answer {
  // Only a missing welcome gives "E"; an empty text is returned as it stands.
  return text(account(ctx, 'userId')?.seed.welcome ?? 'E');
}

function notificationSubmit(ctx: RequestContext): Answer {
  // Kept as a plain object of all the query's parameters, without looking up the farmer, so the
  // answer is "S" for any input.
  ctx.state.records.notificationSubmits.push(Object.fromEntries(ctx.query.entries()));
  return text('S');
}

function skipAnswer(ctx: RequestContext): Answer {
  ctx.state.records.skipAnswers.push(ctx.query.get('userId'));
  return text('S');
}

function gateQuestions(ctx: RequestContext): Answer {
  const q = QUESTIONNAIRES[ctx.query.get('lang')];
  if (!q || !account(ctx, 'userId')) return text('E');
  // Three parts separated by carets: status, the gate questions as JSON, and the header.
  // followUpQuestions sends only two, so the parts must keep their order here.
  return text(`${q.status}^${JSON.stringify(q.gate)}^${q.header}`);
}

function followUpQuestions(ctx: RequestContext): Answer {
  const q = QUESTIONNAIRES[ctx.query.get('lang')];
  if (!q || !account(ctx, 'userId')) return text('E');
  return text(`${q.status}^${JSON.stringify(q.followUps)}`);
}

/** The answer string: parts "^qID-value-pID-catID", the value one of 2 to 5. */
const ANSWER_STRING = /^(\^[^-^]+-[2-5]-[^-^]+-[^-^]+)+$/;

function saveSatisfaction(ctx: RequestContext): Answer {
  const acc = account(ctx, 'userId');
  // The whole string must fit the pattern. "^12-3-4-5^13-5-4-5" passes with the values 3 and 5;
  // "^12-1-4-5" fails because 1 is below the range, and an empty string fails because at least one
  // part is needed.
  if (!acc || !ANSWER_STRING.test(ctx.query.get('answer'))) return text('E');
  ctx.state.records.satisfactionAnswers.push(Object.fromEntries(ctx.query.entries()));
  // Unlike the question handlers, an unknown language is not refused here: the answers are already
  // recorded, and the thanks fall back to English.
  const q = QUESTIONNAIRES[ctx.query.get('lang')] ?? QUESTIONNAIRES.EN;
  return text(`S^${q.thanks(escapeHtml(ctx.query.get('name')))}`);
}

// ---------------------------------------------------------------------------------------------
// Farm services

function herd(ctx: RequestContext): Answer {
  const acc = account(ctx, 'Ownercode');
  const animals = acc ? herdOf(acc.seed, ctx.state.today()) : [];
  // An unknown owner and a farmer without animals look the same to the client, and User is an
  // array in both cases.
  return json(animals.length ? { response: 'Yes', User: animals } : { response: 'No', User: [] });
}

function fieldStaff(ctx: RequestContext): Answer {
  return json({ rows: FIELD_STAFF[ctx.query.get('society')] ?? [] });
}

function loanDateText(d: Date): string {
  // Uses the local time of the process, with two digits for each part, so seven minutes and three
  // seconds past nine ends in "09:07:03".
  return `${ddmmyyyy(d)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

function existingLoan(ctx: RequestContext): Answer {
  const loan = account(ctx, 'farmerCode')?.loan;
  // The same four keys are sent with or without a loan, so the client can read them without
  // testing which case it has.
  if (!loan) return json({ loanNo: '', loanApprovalStatus: '', loanRequestedDateTime: '', response: 'No Record Found' });
  return json({
    loanNo: loan.loanNo,
    loanApprovalStatus: loan.loanApprovalStatus,
    loanRequestedDateTime: loanDateText(loan.requestedAt),
    response: 'Record Found',
  });
}

function loanEligibility(ctx: RequestContext): Answer {
  const acc = account(ctx, 'farmerCode');
  // A farmer with no loan passes the last test, since undefined differs from "pending". A loan in
  // any other status does not stop a new request.
  const eligible = !!acc && acc.seed.loanEligible && acc.loan?.loanApprovalStatus !== 'pending';
  return json({ status: eligible ? 'yes' : 'no' });
}

/** Saves a loan request; an Aadhaar number of twelve zeros is refused, to show the error path. */
function saveLoan(ctx: RequestContext): Answer {
  const body = parseBody(ctx.body);
  // An unreadable body gives five empty strings, which fail the checks below instead of throwing.
  // Other keys in the body are dropped and do not reach the records.
  const fields = Object.fromEntries(
    ['aadharNo', 'address', 'bankName', 'branchName', 'farmerCode'].map((k) => [k, str(body?.[k])]),
  );
  const acc = ctx.state.farmers.get(fields.farmerCode);
  const valid =
    !!acc &&
    /^\d{12}$/.test(fields.aadharNo) &&
    fields.aadharNo !== '000000000000' &&
    fields.address !== '' &&
    fields.bankName !== '' &&
    fields.branchName !== '';
  if (!acc || !valid) return json({ submitStatus: 'Error in saving', loanNo: '', ApprovalStatus: '' });
  // The sum is done on numbers before it becomes text: in 2024 with a counter of 7 it gives 907,
  // hence "LN2024907". The counter moves on only after the checks, so a refused request uses up no
  // number.
  const loanNo = `LN${ctx.state.today().getFullYear()}${String(900 + ctx.state.nextLoanNo++)}`;
  // Replaces any earlier loan on the account. From here existingLoan reports this one, and
  // loanEligibility answers "no" while it is pending.
  acc.loan = { loanNo, loanApprovalStatus: 'pending', requestedAt: new Date() };
  ctx.state.records.loanRequests.push(fields);
  return json({ submitStatus: 'Saved Successfully', loanNo, ApprovalStatus: 'pending' });
}

// ---------------------------------------------------------------------------------------------
// Milk payments

function milkSummary(ctx: RequestContext): Answer {
  const acc = account(ctx, 'farmerCode');
  const today = ctx.state.today();
  const month = ctx.query.get('selected_month');
  const offset = [0, 1, 2].find((o) => monthText(today, o) === month);
  // The offset is compared with undefined because 0, the current month, is a valid result that a
  // plain truth test would reject.
  if (!acc || offset === undefined || ctx.query.get('societyCode') !== acc.seed.profile.society) {
    return json({ rows: [] });
  }
  return json({ rows: billsOf(acc.seed, today, offset).map((b) => b.summary) });
}

function findBill(ctx: RequestContext, socityKey: string): Bill | undefined {
  const acc = account(ctx, 'farmerCode');
  if (!acc) return undefined;
  const q = ctx.query;
  // Looks only through this farmer's own bills of the last three months, and number, plant and
  // society must all agree. An older bill counts as not found.
  return recentBills(acc.seed, ctx.state.today()).find(
    (b) =>
      b.summary.billNumber === q.get('billNumber') &&
      b.summary.plant === q.get('plant') &&
      b.summary.socity === q.get(socityKey),
  );
}

function shiftDetails(ctx: RequestContext): Answer {
  return json({ rows: findBill(ctx, 'socity')?.rows ?? [] });
}

function billPdf(ctx: RequestContext): Answer {
  const bill = findBill(ctx, 'socity');
  if (!bill) return notFound('Bill');
  const s = bill.summary;
  // Right-aligns a value in its column, and a null leaves blanks so the later columns stay in
  // line: "4.1" in width 5 gets two leading spaces. Longer text is not cut and would push the rest
  // of the line along.
  const col = (v: string | null, w: number) => (v ?? '').padStart(w);
  const lines = [
    `Farmer: ${s.farmerCode} ${s.farmerName}`,
    `Centre: ${s.socity} ${s.cName}    Plant: ${s.plant}`,
    `Bill number: ${s.billNumber}    ${s.cutOff}`,
    `Period: ${s.dateFrom} to ${s.dateTo}`,
    '',
    'Date        Shift   Litres   Fat   SNF   Rate/L  Add/L    Amount',
  ];
  // Rows for other particulars are left out of the table; the totals printed below come from the
  // summary and are not added up from these rows.
  for (const r of bill.rows.filter((row) => row.particulars === 'Milk Payment')) {
    lines.push(`${r.ssDate}  ${r.shift === 'M' ? 'Morn' : 'Eve '} ${col(r.qtyKg, 8)} ${col(r.fat, 5)} ${col(r.snf, 5)} ${col(r.rateLtrAmount, 7)} ${col(r.addRateLtrAmount, 6)} ${col(r.holeTotal, 9)}`);
  }
  lines.push(
    '',
    `Payment: ${s.milkPayment}   Arrears: ${s.arrears}   Incentive: ${s.incentive}`,
    `Deductions: ${s.deductions}   Recoveries: ${s.recoveries}`,
    `Net payment: ${s.netAmount}`,
  );
  return {
    status: 200,
    contentType: 'application/pdf',
    body: makePdf('VUSTEM Milk Bill', lines),
    headers: { 'Content-Disposition': `attachment; filename="Milk-Summary-${s.billNumber}.pdf"` },
  };
}

function spoilage(ctx: RequestContext): Answer {
  const acc = account(ctx, 'farmerCode');
  const from = parseDdmmyyyy(ctx.query.get('fromDate'));
  const to = parseDdmmyyyy(ctx.query.get('toDate'));
  const type = ctx.query.get('type');
  // Unreadable dates and unknown types give an empty list, not an error. The type has to arrive in
  // lower case, while the status of a record is lowered before it is compared.
  if (!acc || !from || !to || !['all', 'pending', 'completed'].includes(type)) return json([]);
  // Both end dates count as inside the range; a start later than the end matches nothing.
  const records = spoilageOf(acc.seed, ctx.state.today()).filter(
    (r) => r.date >= from && r.date <= to && (type === 'all' || r.status.toLowerCase() === type),
  );
  // The date field served only for filtering and is taken out, so it does not appear in the
  // answer.
  return json(records.map(({ date: _date, ...shown }) => shown));
}

// ---------------------------------------------------------------------------------------------
// Videos and documents

function farmerVideos(ctx: RequestContext): Answer {
  const acc = account(ctx, 'userId');
  return json(acc ? FARMER_VIDEOS.map((v) => ({ fileName: v.fileName, source: fileUrl(ctx, v.file) })) : []);
}

function catalogueVideos(ctx: RequestContext): Answer {
  const acc = account(ctx, 'userId');
  const byType = VIDEO_CATALOGUE[ctx.query.get('language')];
  const type = ctx.query.get('type');
  // The type must exist in the normal catalogue even for a farmer with bulk media, because this
  // test comes before the bulk list is chosen.
  if (!acc || !byType || !byType[type]) return json([]);
  const videos = acc.seed.bulkMedia ? bulkVideos(type) : byType[type];
  return json(videos.map((v) => ({ fileName: v.fileName, source: fileUrl(ctx, v.file) })));
}

function documentList(ctx: RequestContext): Answer {
  const acc = account(ctx, 'userId');
  const byType = DOCUMENT_CATALOGUE[ctx.query.get('languageCode')];
  const type = ctx.query.get('type');
  if (!acc || !byType || !byType[type]) return json([]);
  const docs = acc.seed.bulkMedia ? bulkDocuments(type) : byType[type];
  // Fields are picked one by one so that the name of the stored file stays out of the list.
  return json(docs.map((d) => ({ serialNo: d.serialNo, regionalName: d.regionalName, fileName: d.fileName })));
}

/**
 * Built once when the module loads, and shared by the handlers that documentFile makes.
 */
const DOCUMENTS = documentIndex();

/**
 * Makes a handler bound to a set of document types, so a circular asked for at the newsletter path
 * is answered with 404 unless its type is in both sets.
 */
function documentFile(types: string[]) {
  return (ctx: RequestContext): Answer => {
    const entry = DOCUMENTS.get(ctx.query.get('fileDetails'));
    if (!entry || !types.includes(entry.type) || !account(ctx, 'userId')) return notFound('Document');
    const answer = fileAnswer(entry.doc.file);
    if (!answer) return notFound('Document');
    // fileAnswer builds a new object for each call, so changing the headers here does not affect
    // other requests. Spreading the old ones keeps Accept-Ranges.
    answer.headers = { ...answer.headers, 'Content-Disposition': contentDisposition(entry.doc.fileName) };
    return answer;
  };
}

function contentDisposition(fileName: string): string {
  // Quotes and backslashes would break the quoted name, and characters outside printable ASCII do
  // not belong in it, so each becomes an underscore. "März.pdf" gives "M_rz.pdf" here, while the
  // second form carries the full name as "M%C3%A4rz.pdf" for clients that understand it.
  const ascii = fileName.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(fileName)}`;
}

/**
 * Entries stay as long as the process runs, so a file changed on disk after its first read is not
 * picked up until a restart. The Buffer is shared between answers, and callers must not write to
 * it.
 */
const fileCache = new Map<string, Buffer>();

/** One of the files under demo-portal/files/, by its plain name. */
export function fileAnswer(name: string): Answer | undefined {
  // A name with a directory part differs from its base name and is refused; the second test stops
  // "..", which is its own base name, along with hidden files.
  if (name !== path.basename(name) || name.startsWith('.')) return undefined;
  const type = MEDIA_TYPES[path.extname(name).slice(1).toLowerCase()];
  if (!type) return undefined;
  let bytes = fileCache.get(name);
  if (!bytes) {
    try {
      bytes = fs.readFileSync(path.join(FILES_DIR, name));
    } catch {
      // Failures are not cached, so a file added later is found at the next request.
      return undefined;
    }
    fileCache.set(name, bytes);
  }
  return { status: 200, contentType: type, body: bytes, headers: { 'Accept-Ranges': 'bytes' } };
}

// ---------------------------------------------------------------------------------------------

const get = (handle: Operation['handle']): Operation => ({ method: 'GET', handle });
const post = (handle: Operation['handle']): Operation => ({ method: 'POST', handle });

/** Every operation, by its path. Names are the portal's own, letter for letter. */
export const OPERATIONS: Record<string, Operation> = {
  '/returnAndriodVersion': get((ctx) => text(ctx.state.appVersion)),
  '/farmerLogin': get(farmerLogin),
  '/getDeviceDetailsByFarmer': get(deviceList),
  '/getFarmerVideoUrlList': get(farmerVideos),
  '/generateVendorPasswordOtpforFarmer': get(generateOtp),
  '/OtpValidationForFarmer': get(validateOtp),
  '/saveFarmerDeviceDetails': post(saveDevice),
  '/updateDeviceDetailsByFarmer': get(updateDevice),
  '/forgetPasswordForFarmer': get(forgetPassword),
  '/updateFarmerForgetPassword': get(updateForgottenPassword),
  '/farmerResetPassword': get(resetPassword),
  '/getFarmerData': get(farmerData),
  '/notificationFrmrMessage': get(notification),
  '/popupFrmrWelcome': get(welcome),
  '/notificationFrmrSubmit': get(notificationSubmit),
  '/popupFrmrSkipAnswer': get(skipAnswer),
  '/loadSatisfactionLang': get(() => json(CONTENT_LANGUAGES)),
  '/getFrmrQuestion': get(gateQuestions),
  '/getFrmrQuestionList': get(followUpQuestions),
  '/saveFrmrSatisfactionAnswer': get(saveSatisfaction),
  '/queskcallcenter/getdata.asmx/GetFarmerDetails': get(herd),
  '/getFarmerFiledForceStaffData': get(fieldStaff),
  '/getOlquanCustomerCareDetailsId': get(() => json(CUSTOMER_CARE)),
  '/getExitingLoanDetailsForFarmer': get(existingLoan),
  '/checkFarmerLoanEligiblity': get(loanEligibility),
  '/saveFarmerLoanDocumentDetails': post(saveLoan),
  '/getFarmerOlquanSummaryData': get(milkSummary),
  '/getFarmerOlquanShiftDetailsNew': get(shiftDetails),
  '/getMilkSpoilageforFarmerApp': get(spoilage),
  '/getFRMRVideoUrlList': get(catalogueVideos),
  '/getNewsLetterListForFarmer': get(documentList),
  '/downloadOlquanBillDetails': get(billPdf),
  '/newsLetterImageForFarmer': get(documentFile(NEWSLETTER_TYPES)),
  '/circularImageForFarmer': get(documentFile(CIRCULAR_TYPES)),
};
