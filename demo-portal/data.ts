// Seeded demo data of the portal: farmers, phones, catalogues. Everything that depends on the
// date (bills, spoilage, herd dates, loan dates) is worked out from "today" when asked for, so a
// portal left running keeps offering the current month and the two before it.

// ---------------------------------------------------------------------------------------------
// Fixed values

/** The one-time password that the demo portal accepts, whatever it claims to have sent. */
export const DEMO_OTP = '123456';

/**
 * The position in this list equals `Date.getMonth()`, so January must stay at index 0. monthText
 * and makeBill both index it, and their month texts agree because they share these spellings.
 */
export const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

/**
 * A language the user can pick. QUESTIONNAIRES, VIDEO_CATALOGUE and DOCUMENT_CATALOGUE are keyed
 * by the same `value` codes.
 */
export interface ContentLanguage {
  /**
   * May hold markup, as the Tamil entry does with its bold tags.
   */
  label: string;
  /**
   * A code without an entry in a catalogue, such as HI, gives undefined when looked up there, so a
   * reader has to handle that.
   */
  value: string;
}

/** Content languages (questionnaire, videos, documents). HI has no questions, videos or documents. */
export const CONTENT_LANGUAGES: ContentLanguage[] = [
  { label: 'English', value: 'EN' },
  { label: '<b>தமிழ்</b>', value: 'TA' },
  { label: 'हिन्दी', value: 'HI' },
];

export const CUSTOMER_CARE = { cusCareMobileNo: '18004251234', cusCareEmailId: 'care@vustem.example' };

// ---------------------------------------------------------------------------------------------
// Farmers

export interface FarmerProfile {
  /**
   * Six digits in the seeds. It links a farmer to DEVICE_SEEDS, ends his bill numbers and feeds
   * the random seeds, so changing it also changes his amounts.
   */
  vendorCode: string;
  vendorName: string;
  age: string;
  fatherOrHusbund: string;
  plantCode: string;
  plantName: string;
  /**
   * The collection centre's code and the key into FIELD_STAFF. A code without an entry there, such
   * as S2046, stands for a centre with no staff.
   */
  society: string;
  olquanName: string;
  doorNo: string;
  streetName1: string;
  streetName2: string;
  streetName3: string;
  city: string;
  district: string;
  pincode: string;
  region: string;
  regionName: string;
  countryName: string;
  gstin: string;
  panNo: string;
  aadharno: string;
  mobile1: string;
  /**
   * Copied into the herd records as 'Mobile No'. An empty text means that no number is on file.
   */
  mobile2: string;
  bankName: string;
  accountNo: string;
  branchName: string;
  ifcCode: string;
  /**
   * The seeds use 'FRMR' and 'FRM2'.
   */
  accGrp: string;
}

export type LoginStatus = 'Welcome' | 'NewUser' | 'OTPUser' | 'ExistingUser' | 'E';
export type OtpGeneration = 'S' | 'E' | 'limit exceeded' | 'f' | 'Mobile number not available';
export type WelcomeStatus = 'S' | 'SK' | 'E';

/** One bill of a month: a stretch of the month and what it carries. */
export interface CutOffPlan {
  /** 1: days 1-10, 2: days 11-20, 3: day 21 to the month's end, 31: 31 days from the 1st. */
  part: 1 | 2 | 3 | 31;
  /**
   * Left out means yes: makeBill drops the deduction rows on an explicit false and on nothing
   * else.
   */
  deductions?: boolean;
  /**
   * Works like `deductions`: an omitted value still produces arrear rows, and false removes them.
   */
  arrears?: boolean;
}

/**
 * Holds an age in days instead of a date, so the loan keeps its distance from today however long
 * the portal runs.
 */
export interface LoanRecord {
  loanNo: string;
  /**
   * Free text and not a union, because one seed carries 'Processing', a status outside the known
   * ones.
   */
  loanApprovalStatus: string;
  /** Days before today on which the request was made. */
  daysAgo: number;
}

/**
 * One demo account. Nothing in it is an absolute date: bills are given by month position, spoilage
 * and herd by the name of a preset, so billsOf, spoilageOf and herdOf can place them relative to
 * the day they are given.
 */
export interface FarmerSeed {
  profile: FarmerProfile;
  password: string;
  /**
   * The status the account starts with. It is set apart from the password, so an account can
   * answer 'E' even when the password is right.
   */
  login: LoginStatus;
  otpGeneration: OtpGeneration;
  /** Answer of the forgot-password request for his registered mobile number. */
  forgot: { ret: string; time: number };
  /** Notification pieces and id; none means the portal answers "E". */
  notification?: { pieces: string[]; id: string };
  welcome: WelcomeStatus;
  /** Bills of the current month, the month before and the month two before. */
  bills: [CutOffPlan[], CutOffPlan[], CutOffPlan[]];
  /** How the flags of deduction, arrear and recovery rows are written: true/false or 1/0. */
  numericFlags?: boolean;
  /**
   * Names a list of days in SPOIL_DAYS, except 'bulk', for which spoilageOf builds its own list of
   * 1000 records.
   */
  spoilage: 'none' | 'some' | 'few' | 'bulk';
  /**
   * Names a list of animals inside herdOf: none, one, three or five of them for 'none', 'single',
   * 'small' and 'medium'.
   */
  herd: 'none' | 'small' | 'medium' | 'single';
  loan?: LoanRecord;
  /**
   * Stated separately and not worked out from `loan`: there are farmers without a loan who are
   * eligible and one who is not.
   */
  loanEligible: boolean;
  /** Long lists for benchmarks: 500 videos and 500 documents in every language that has any. */
  bulkMedia?: boolean;
  /** What this account demonstrates (printed when the portal starts). */
  demonstrates: string;
}

/**
 * Shared address, plant and bank values. Seeds that need another centre in the same district
 * spread this object and override a few fields, which leaves the original unchanged.
 */
const ERODE = {
  plantCode: '1101',
  plantName: 'Erode Dairy Plant',
  society: 'S2045',
  olquanName: 'Perundurai LUDRA OLQUAN',
  city: 'Perundurai',
  district: 'Erode',
  pincode: '638052',
  region: 'TN01',
  regionName: 'Erode Region',
  countryName: 'India',
  bankName: 'Indian Bank',
  branchName: 'Perundurai',
  ifcCode: 'IDIB000P045',
};

/**
 * Must have the same fields as ERODE, because Place is taken from ERODE and profile() accepts
 * either.
 */
const SALEM = {
  plantCode: '1102',
  plantName: 'Salem Dairy Plant',
  society: 'S3012',
  olquanName: 'Omalur LUDRA OLQUAN',
  city: 'Omalur',
  district: 'Salem',
  pincode: '636455',
  region: 'TN02',
  regionName: 'Salem Region',
  countryName: 'India',
  bankName: 'State Bank of India',
  branchName: 'Omalur',
  ifcCode: 'SBIN0001234',
};

/**
 * Since ERODE is not declared `as const`, its fields have the type string, and so SALEM and spread
 * copies with other values fit too.
 */
type Place = typeof ERODE;

/**
 * Builds a full profile from a code, a name, a group and a place. The personal numbers are derived
 * from the vendor code, so they differ between farmers and stay the same on every start. `more` is
 * applied last and wins over derived values, as with the empty `mobile2` of 100110.
 */
function profile(
  vendorCode: string,
  vendorName: string,
  accGrp: string,
  place: Place,
  more: Partial<FarmerProfile> = {},
): FarmerProfile {
  // The last three digits as text, so leading zeros survive inside the identifiers below. For
  // 100101 it is '101', giving age 30 + 101 % 30 = 41 and door number 101 % 90 + 1 = 12, written
  // '12/4'. Ages stay within 30 to 59 and door numbers within 1 to 90.
  const n = vendorCode.slice(-3);
  // `mobile2` takes five digits of the code instead of three, which makes ten in all: 100101 gives
  // 9876500101.
  const base: FarmerProfile = {
    vendorCode,
    vendorName,
    age: String(30 + (Number(n) % 30)),
    fatherOrHusbund: 'Kandasamy',
    plantCode: place.plantCode,
    plantName: place.plantName,
    society: place.society,
    olquanName: place.olquanName,
    doorNo: `${(Number(n) % 90) + 1}/4`,
    streetName1: 'Gandhi Street',
    streetName2: 'Near Panchayat Office',
    streetName3: 'Main Road',
    city: place.city,
    district: place.district,
    pincode: place.pincode,
    region: place.region,
    regionName: place.regionName,
    countryName: place.countryName,
    gstin: `33AAAPF${n}1K1Z5`,
    panNo: `AAAPF${n}1K`,
    aadharno: `XXXXXXXX4${n}`,
    mobile1: `0424-226${n}`,
    mobile2: `98765${vendorCode.slice(-5)}`,
    bankName: place.bankName,
    accountNo: `60123${vendorCode}`,
    branchName: place.branchName,
    ifcCode: place.ifcCode,
    accGrp,
  };
  // Overrides keep the field order above.
  return { ...base, ...more };
}

/**
 * One bill this month, two last month and none the month before. Several seeds refer to this same
 * array, so changing it in place would change the bills of all of them.
 */
const DEFAULT_BILLS: FarmerSeed['bills'] = [[{ part: 1 }], [{ part: 1 }, { part: 2 }], []];

/**
 * The profile() calls run while the module loads, so ERODE, SALEM and DEFAULT_BILLS have to be
 * declared above this list. Vendor codes must be unique and match those in DEVICE_SEEDS.
 */
export const FARMER_SEEDS: FarmerSeed[] = [
  {
    profile: profile('100101', 'Murugan K', 'FRMR', ERODE, { fatherOrHusbund: 'Kandasamy', streetName3: 'Vijayamangalam' }),
    password: 'pass101',
    login: 'Welcome',
    otpGeneration: 'S',
    forgot: { ret: 'success', time: 120 },
    notification: {
      pieces: [
        '<b>Milk collection timings changed</b>',
        'From Monday the morning collection starts at <i>5:30 AM</i> at every centre.',
        'Please contact your field staff for details.',
      ],
      id: '1024',
    },
    welcome: 'S',
    bills: [
      [{ part: 1 }],
      [{ part: 1 }, { part: 2, deductions: false, arrears: false }, { part: 3 }],
      [{ part: 1 }, { part: 2 }, { part: 3, arrears: false }],
    ],
    spoilage: 'none',
    herd: 'small',
    loan: { loanNo: 'LN2024001', loanApprovalStatus: 'Approved', daysAgo: 60 },
    loanEligible: true,
    demonstrates: 'FRMR farmer, "Welcome"; on demo-device-1..4; notification S, welcome S; bills in all three months; herd; loan Approved (eligible)',
  },
  {
    profile: profile('200201', 'லட்சுமி ராஜா', 'FRM2', SALEM, { fatherOrHusbund: 'ராஜா', streetName1: 'Nehru Street' }),
    password: 'pass201',
    login: 'Welcome',
    otpGeneration: 'S',
    forgot: { ret: 'success', time: 120 },
    welcome: 'S',
    bills: [[{ part: 1 }], [{ part: 1 }, { part: 2, arrears: false }], []],
    numericFlags: true,
    spoilage: 'some',
    herd: 'medium',
    loan: { loanNo: 'LN2025014', loanApprovalStatus: 'pending', daysAgo: 5 },
    loanEligible: false,
    demonstrates: 'FRM2 farmer (Tamil name), "Welcome"; on demo-device-2..4 and demo-device-frm2; notification E, welcome S; no bills two months back; spoilage records; loan pending',
  },
  {
    profile: profile('100102', 'Kavitha S', 'FRMR', ERODE, { fatherOrHusbund: 'Selvam' }),
    password: 'Kavi &=#+% தமிழ்',
    login: 'Welcome',
    otpGeneration: 'S',
    forgot: { ret: 'success', time: 120 },
    notification: {
      pieces: ['<p>பால் கொள்முதல் விலை உயர்வு</p>', '', '<p>The milk price is revised from the 1st of the month.</p>'],
      id: '1025',
    },
    welcome: 'SK',
    bills: [[{ part: 1 }], [{ part: 1 }], []],
    spoilage: 'none',
    herd: 'single',
    loan: { loanNo: 'LN2024107', loanApprovalStatus: 'Rejected', daysAgo: 30 },
    loanEligible: false,
    demonstrates: 'FRMR, "Welcome" with a password holding & = # + % blank and Tamil; on demo-device-3..4; notification with an empty piece; welcome SK; loan Rejected (not eligible)',
  },
  {
    profile: profile('200202', 'Senthil Kumar P', 'FRM2', SALEM, { fatherOrHusbund: 'Palanisamy' }),
    password: 'pass202',
    login: 'Welcome',
    otpGeneration: 'S',
    forgot: { ret: 'success', time: 120 },
    welcome: 'SK',
    bills: [[{ part: 1 }], [{ part: 1 }], [{ part: 1 }]],
    spoilage: 'few',
    herd: 'none',
    loan: { loanNo: 'LN2025020', loanApprovalStatus: 'Processing', daysAgo: 2 },
    loanEligible: false,
    demonstrates: 'FRM2, "Welcome"; the fourth farmer of demo-device-4; welcome SK; loan status outside the known ones',
  },
  {
    profile: profile('100103', 'Ramesh V', 'FRMR', { ...ERODE, society: 'S2046', olquanName: 'Chennimalai LUDRA OLQUAN' }),
    password: 'pass103',
    login: 'Welcome',
    otpGeneration: 'S',
    forgot: { ret: 'success', time: 0 },
    welcome: 'E',
    bills: DEFAULT_BILLS,
    spoilage: 'none',
    herd: 'none',
    loanEligible: false,
    demonstrates: '"Welcome" but on no phone: device check, then OTP; centre without field staff; forgot password with time 0; no loan, not eligible',
  },
  {
    profile: profile('100104', 'Selvi M', 'FRMR', ERODE),
    password: 'pass104',
    login: 'NewUser',
    otpGeneration: 'S',
    forgot: { ret: 'success', time: 120 },
    welcome: 'E',
    bills: DEFAULT_BILLS,
    spoilage: 'none',
    herd: 'none',
    loanEligible: true,
    demonstrates: '"NewUser": OTP (type new), then change password; becomes "Welcome" once the password is changed',
  },
  {
    profile: profile('100105', 'Ganesan T', 'FRMR', ERODE),
    password: 'pass105',
    login: 'OTPUser',
    otpGeneration: 'S',
    forgot: { ret: 'success', time: 120 },
    welcome: 'E',
    bills: DEFAULT_BILLS,
    spoilage: 'none',
    herd: 'none',
    loanEligible: true,
    demonstrates: '"OTPUser": as NewUser',
  },
  {
    profile: profile('100106', 'Anitha R', 'FRMR', ERODE),
    password: 'pass106',
    login: 'ExistingUser',
    otpGeneration: 'S',
    forgot: { ret: 'success', time: 120 },
    welcome: 'E',
    bills: DEFAULT_BILLS,
    spoilage: 'none',
    herd: 'none',
    loanEligible: true,
    demonstrates: '"ExistingUser": OTP (type existinguser), then the phone is registered',
  },
  {
    profile: profile('100107', 'Prakash N', 'FRMR', ERODE),
    password: 'pass107',
    login: 'E',
    otpGeneration: 'S',
    forgot: { ret: 'success', time: 120 },
    welcome: 'E',
    bills: DEFAULT_BILLS,
    spoilage: 'none',
    herd: 'none',
    loanEligible: true,
    demonstrates: 'sign-in answers "E" whatever the password',
  },
  {
    profile: profile('100108', 'Saravanan A', 'FRMR', ERODE),
    password: 'pass108',
    login: 'Welcome',
    otpGeneration: 'limit exceeded',
    forgot: { ret: 'limit exceeded', time: 0 },
    welcome: 'E',
    bills: DEFAULT_BILLS,
    spoilage: 'none',
    herd: 'none',
    loanEligible: true,
    demonstrates: '"Welcome", on no phone; OTP request answers "limit exceeded" (forgot password too)',
  },
  {
    profile: profile('100109', 'Meena K', 'FRMR', ERODE),
    password: 'pass109',
    login: 'Welcome',
    otpGeneration: 'f',
    forgot: { ret: 'already generated', time: 65 },
    welcome: 'E',
    bills: DEFAULT_BILLS,
    spoilage: 'none',
    herd: 'none',
    loanEligible: true,
    demonstrates: '"Welcome", on no phone; OTP request answers "f"; forgot password "already generated", time 65',
  },
  {
    profile: profile('100110', 'Velu S', 'FRMR', ERODE, { mobile2: '' }),
    password: 'pass110',
    login: 'Welcome',
    otpGeneration: 'Mobile number not available',
    forgot: { ret: 'E', time: 0 },
    welcome: 'E',
    bills: DEFAULT_BILLS,
    spoilage: 'none',
    herd: 'none',
    loanEligible: true,
    demonstrates: '"Welcome", on no phone; OTP request answers "Mobile number not available" (no mobile number on file)',
  },
  {
    profile: profile('100111', 'Pandian R', 'FRMR', ERODE),
    password: 'pass111',
    login: 'Welcome',
    otpGeneration: 'E',
    forgot: { ret: 'success', time: 120 },
    welcome: 'E',
    bills: DEFAULT_BILLS,
    spoilage: 'none',
    herd: 'none',
    loanEligible: true,
    demonstrates: '"Welcome", on no phone; OTP request answers "E"',
  },
  {
    profile: profile('300301', 'Bench Farmer', 'FRM2', {
      ...SALEM,
      society: 'S4001',
      olquanName: 'Attur LUDRA OLQUAN',
      city: 'Attur',
      pincode: '636102',
    }),
    password: 'pass301',
    login: 'Welcome',
    otpGeneration: 'S',
    forgot: { ret: 'success', time: 120 },
    welcome: 'E',
    bills: [[{ part: 31 }], [{ part: 1 }], []],
    spoilage: 'bulk',
    herd: 'small',
    loanEligible: true,
    bulkMedia: true,
    demonstrates: 'long lists: a current-month bill of 62 shift rows, 1000 spoilage rows dated today, 500 videos per type and 500 documents per type (EN, TA); no prompts; on demo-device-bench',
  },
];

/** Phones and the farmers registered on them, in registration order. */
export const DEVICE_SEEDS: Record<string, string[]> = {
  'demo-device-0': [],
  'demo-device-1': ['100101'],
  'demo-device-2': ['100101', '200201'],
  'demo-device-3': ['100101', '200201', '100102'],
  'demo-device-4': ['100101', '200201', '100102', '200202'],
  'demo-device-frm2': ['200201'],
  'demo-device-bench': ['300301'],
};

// ---------------------------------------------------------------------------------------------
// Dates

export function pad2(n: number): string {
  // Pads but does not cut: 5 becomes '05', while a number of three digits stays as it is.
  return String(n).padStart(2, '0');
}

/** dd/MM/yyyy, the portal's date text. */
export function ddmmyyyy(d: Date): string {
  // Reads the local calendar day. The month gets 1 added because `getMonth()` counts from 0.
  // parseDdmmyyyy reads the same format back.
  return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** Local date and time without a zone designator, as the animal records server writes them. */
function isoLocal(d: Date, time = true): string {
  // Uses the local getters because `toISOString()` would convert to UTC and could change the day:
  // midnight in India is 18:30 of the previous day in UTC.
  const date = `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
  // Seconds are written as 00 whatever the date holds. With `time` false the result is the date
  // alone.
  return time ? `${date}T${pad2(d.getHours())}:${pad2(d.getMinutes())}:00` : date;
}

/**
 * Counts in calendar days and drops the time of `today`, so a clock change does not shift the
 * result. Negative values go back, and the Date constructor carries over month ends: 3 March 2025
 * with -5 asks for day -2 of March, which is 26 February.
 */
export function daysFrom(today: Date, days: number, hours = 0, minutes = 0): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hours, minutes);
}

/** Parses dd/mm/yyyy strictly; undefined when the text is no such date. */
export function parseDdmmyyyy(text: string): Date | undefined {
  // Two digits are required for day and month, so '1/3/2025' is refused, as is text with blanks
  // around it.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  // The constructor does not reject impossible dates but rolls them over, which is why the next
  // line compares the result with the input.
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // For 31/02/2025 the date becomes 3 March, its day 3 differs from 31, and the result is
  // undefined. A month of 13 rolls into the next year and fails the month comparison.
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/** The month text "March-2025" of the month `offset` months before today's. */
export function monthText(today: Date, offset: number): string {
  // Goes back from the 1st, not from today's day: on 31 March, one month back with the day kept
  // would be 31 February and roll into March again. In January an offset of 1 gives month -1,
  // which is December of the year before.
  const d = new Date(today.getFullYear(), today.getMonth() - offset, 1);
  // The same form as `billMonth` in a bill's summary, so the two texts can be compared directly.
  return `${MONTH_NAMES[d.getMonth()]}-${d.getFullYear()}`;
}

// ---------------------------------------------------------------------------------------------
// Deterministic numbers: the same farmer and bill give the same amounts on every start.

function seededRandom(seed: string): () => number {
  // Folds the characters of the seed into one 32-bit number. `Math.imul` keeps the multiplication
  // in 32-bit integers, where plain `*` would lose low bits in large products.
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  // Turns the signed result into an unsigned one. This is the private state of the returned
  // function, so two generators never disturb each other.
  let a = h >>> 0;
  return () => {
    // Each call moves the state on by a fixed step, wrapping at 32 bits. The value drawn therefore
    // depends on how many draws came before, and callers must keep their order of calls to keep
    // their numbers.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the power 32 gives at least 0 and always less
    // than 1, so `Math.floor(random() * 3)` can only be 0, 1 or 2.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Gives text with two decimals. Sums are done on the numbers first, and this is applied when a
 * value goes into a row.
 */
const money = (n: number) => n.toFixed(2);

// ---------------------------------------------------------------------------------------------
// Bills

export interface MilkSummaryRow {
  /**
   * For example 'CUTOFF-2 March-2025', or 'MONTHLY March-2025' for a bill of 31 days.
   */
  cutOff: string;
  dateFrom: string;
  dateTo: string;
  milkPayment: string;
  arrears: string;
  incentive: string;
  deductions: string;
  recoveries: string;
  /**
   * Milk payment plus arrears and incentive, less deductions and recoveries.
   */
  netAmount: string;
  plant: string;
  /**
   * Identifies the bill and also seeds its amounts, see makeBill.
   */
  billNumber: string;
  socity: string;
  cName: string;
  farmerCode: string;
  farmerName: string;
  billMonth: string;
}

/**
 * One shape serves shift rows, the total row and the deduction, arrear and recovery rows. Fields
 * that do not apply are null, and the three flags tell the last three kinds apart; on shift and
 * total rows all of them are off.
 */
export interface ShiftDetailRow {
  /**
   * Null on the row that closes a group of deductions or arrears with its sum.
   */
  particulars: string | null;
  shift: string | null;
  ssDate: string | null;
  qtyKg: string | null;
  fat: string | null;
  snf: string | null;
  /**
   * The rate per litre on a shift row, but the litres of the whole bill on the 'Total' row.
   */
  rateLtrAmount: string | null;
  /**
   * The extra rate on a shift row, and the sum of the arrears on the 'Total' row.
   */
  addRateLtrAmount: string | null;
  /**
   * The amount of the row itself; on the 'Total' row it is the net amount of the bill.
   */
  holeTotal: string | null;
  milkType: string | null;
  /**
   * Filled on the 'Total' row alone, with the milk payment before additions and deductions.
   */
  totalAmount: string | null;
  /**
   * Filled on the 'Total' row alone, where it carries the sum of the deductions.
   */
  incentiveAmount: string | null;
  /**
   * A boolean or 1/0 depending on the farmer's `numericFlags`, so test for truth and do not
   * compare with `true`.
   */
  isDeduction: boolean | number;
  isArrear: boolean | number;
  isRecovery: boolean | number;
}

/**
 * Both halves come from the same run of makeBill, so the summary's amounts agree with the 'Total'
 * row.
 */
export interface Bill {
  summary: MilkSummaryRow;
  rows: ShiftDetailRow[];
}

/** The bills of the month `offset` (0 = current, 1, 2) months before today. */
export function billsOf(farmer: FarmerSeed, today: Date, offset: number): Bill[] {
  // The offset is the index into `bills`. Beyond 2 there is no entry and the answer is an empty
  // list, the same as for a month whose list of plans is empty.
  const plans = farmer.bills[offset];
  if (!plans) return [];
  // Day 1 keeps the step back from landing in the wrong month when today is the 29th, 30th or
  // 31st.
  const first = new Date(today.getFullYear(), today.getMonth() - offset, 1);
  return plans.map((plan) => makeBill(farmer, first, plan));
}

/**
 * Works in a fixed order: period, number, shift rows, extra items, then the sums. The random draws
 * follow that order too, so adding, removing or moving a draw changes the amounts after it.
 */
function makeBill(farmer: FarmerSeed, first: Date, plan: CutOffPlan): Bill {
  const p = farmer.profile;
  const year = first.getFullYear();
  const month = first.getMonth();
  // Day 0 of the next month is the last day of this one: 28 for February 2025. December works too,
  // as month 12 rolls into January of the next year.
  const lastDay = new Date(year, month + 1, 0).getDate();
  // Both ends are included. Part 3 takes the real month length, so it covers 8 to 11 days, while
  // part 31 keeps 31 days in any month.
  const [fromDay, toDay] =
    plan.part === 1 ? [1, 10] : plan.part === 2 ? [11, 20] : plan.part === 3 ? [21, lastDay] : [1, 31];
  const from = new Date(year, month, fromDay);
  const to = new Date(year, month, toDay); // day 31 of a shorter month runs into the next one
  // Two digits of the year, the month, a 0, the part and the vendor code: part 2 of March 2025 for
  // 100101 is 250302100101. Part 31 is written as 9, which keeps one digit for the part and the
  // length the same.
  const billNumber = `${String(year).slice(2)}${pad2(month + 1)}0${plan.part === 31 ? 9 : plan.part}${p.vendorCode}`;
  // Seeding with the bill number gives the same bill the same amounts on each request, while
  // another month, part or farmer gets different ones.
  const random = seededRandom(billNumber);
  // Applied to every flag of the bill, so one farmer's rows never mix booleans with numbers.
  const flag = (on: boolean) => (farmer.numericFlags ? (on ? 1 : 0) : on);
  // Drawn once, before the shifts, so the whole bill has one milk type: 3, 4 or 5 Star.
  const milkType = `${3 + Math.floor(random() * 3)} Star`;

  // Spread into a row before its own values, because later properties win. Placed after them, it
  // would overwrite them with null.
  const blank = {
    shift: null, ssDate: null, qtyKg: null, fat: null, snf: null, rateLtrAmount: null,
    addRateLtrAmount: null, holeTotal: null, milkType: null, totalAmount: null, incentiveAmount: null,
  };
  // Makes a row outside the shifts with exactly one flag on, chosen by `kind`. A null name makes
  // the closing sum row of a group.
  const item = (particulars: string | null, amount: number, kind: 'd' | 'a' | 'r'): ShiftDetailRow => ({
    particulars,
    ...blank,
    holeTotal: money(amount),
    isDeduction: flag(kind === 'd'),
    isArrear: flag(kind === 'a'),
    isRecovery: flag(kind === 'r'),
  });

  const shifts: ShiftDetailRow[] = [];
  let litres = 0;
  let payment = 0;
  // Steps by calendar day, the last day included, since both ends are local midnights. Ten days
  // give 20 shift rows, and part 31 gives 62.
  for (let day = new Date(from); day <= to; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
    // Morning comes before evening on each day. Each shift takes three draws: quantity, fat and
    // SNF.
    for (const shift of ['M', 'E']) {
      // Mornings yield 7 to just under 11, evenings 5 to just under 9.
      const qty = (shift === 'M' ? 7 : 5) + random() * 4;
      // Rounded to one decimal before it is used, so the rate below follows from the fat value
      // that the row shows.
      const fat = Number((3.6 + random() * 1.4).toFixed(1));
      const snf = Number((8.1 + random() * 0.7).toFixed(1));
      // Starts at 27 and adds 4 per point of fat above 3.5 and 2 per point of SNF above 8. Fat 4.5
      // and SNF 8.5 give 27 + 4 + 1 = 32.
      const rate = 27 + (fat - 3.5) * 4 + (snf - 8) * 2;
      // Tested on the rounded fat, so a draw of 4.46 becomes 4.5 and earns the extra half.
      const addRate = fat >= 4.5 ? 0.5 : 0;
      // Uses the rounded quantity and rate, so a reader can recompute the amount from the row:
      // 8.00 at 32.00 plus 0.50 gives 260.00.
      const amount = Number(qty.toFixed(2)) * (Number(rate.toFixed(2)) + addRate);
      litres += Number(qty.toFixed(2));
      // Adds the amount as rounded for the row. Adding the unrounded one would let the total drift
      // from the sum of the rows shown.
      payment += Number(amount.toFixed(2));
      shifts.push({
        particulars: 'Milk Payment',
        ...blank,
        shift,
        ssDate: ddmmyyyy(day),
        qtyKg: qty.toFixed(2),
        fat: fat.toFixed(1),
        snf: snf.toFixed(1),
        rateLtrAmount: rate.toFixed(2),
        addRateLtrAmount: money(addRate),
        holeTotal: money(amount),
        milkType,
        isDeduction: flag(false),
        isArrear: flag(false),
        isRecovery: flag(false),
      });
    }
  }

  // Feed costs 250 to 600 and mineral mixture 80 to 150, in whole amounts. With deductions
  // switched off these two draws are not made, so the arrears that follow come out differently.
  const deductionItems: [string, number][] =
    plan.deductions === false
      ? []
      : [
          ['Cattle Feed', 250 + Math.round(random() * 350)],
          ['Mineral Mixture', 80 + Math.round(random() * 70)],
          ['Veterinary Service', 50],
        ];
  // The rate difference is a whole number from 40 to 120 plus 0.5, so bills with arrears show an
  // amount with decimals.
  const arrearItems: [string, number][] =
    plan.arrears === false
      ? []
      : [
          ['Rate Difference', 40 + Math.round(random() * 80) + 0.5],
          ['Quality Incentive Arrear', 25],
        ];
  // The first part of a month carries the loan recovery, whether or not the farmer has a loan
  // record. A bill of 31 days has none.
  const recoveryItems: [string, number][] = plan.part === 1 ? [['Loan Recovery', 500]] : [];
  // Gives 0 for an empty list, so switched-off groups need no special case in the net amount.
  const sum = (items: [string, number][]) => items.reduce((s, [, v]) => s + v, 0);
  const deductions = sum(deductionItems);
  const arrears = sum(arrearItems);
  const recoveries = sum(recoveryItems);
  // A quarter per litre: 200 litres earn 50.00.
  const incentive = Number((litres * 0.25).toFixed(2));
  // For instance 5000 + 100 + 40 - 600 - 500 = 4040. The recoveries appear in the 'Total' row
  // through this figure alone.
  const net = payment + arrears + incentive - deductions - recoveries;

  // The 'Total' row follows the shifts directly and comes before the extra items. It reuses the
  // shift columns for sums of the bill, so columns must not be read without checking
  // `particulars`.
  const rows: ShiftDetailRow[] = [
    ...shifts,
    {
      particulars: 'Total',
      ...blank,
      rateLtrAmount: litres.toFixed(2),
      addRateLtrAmount: money(arrears),
      holeTotal: money(net),
      totalAmount: money(payment),
      incentiveAmount: money(deductions),
      isDeduction: flag(false),
      isArrear: flag(false),
      isRecovery: flag(false),
    },
  ];
  // The check prevents a lone closing row of 0.00 when the bill has no deductions.
  if (deductionItems.length) {
    rows.push(...deductionItems.map(([name, v]) => item(name, v, 'd')), item(null, deductions, 'd'));
  }
  // Same pattern as the deductions: the items first, then their sum under a null name.
  if (arrearItems.length) {
    rows.push(...arrearItems.map(([name, v]) => item(name, v, 'a')), item(null, arrears, 'a'));
  }
  // Recoveries get no closing sum row, unlike the two groups before them.
  rows.push(...recoveryItems.map(([name, v]) => item(name, v, 'r')));

  const monthName = MONTH_NAMES[month];
  return {
    summary: {
      cutOff: plan.part === 31 ? `MONTHLY ${monthName}-${year}` : `CUTOFF-${plan.part} ${monthName}-${year}`,
      dateFrom: ddmmyyyy(from),
      dateTo: ddmmyyyy(to),
      milkPayment: money(payment),
      arrears: money(arrears),
      incentive: money(incentive),
      deductions: money(deductions),
      recoveries: money(recoveries),
      netAmount: money(net),
      plant: p.plantCode,
      billNumber,
      socity: p.society,
      cName: p.olquanName,
      farmerCode: p.vendorCode,
      farmerName: p.vendorName,
      billMonth: `${monthName}-${year}`,
    },
    rows,
  };
}

// ---------------------------------------------------------------------------------------------
// Spoilage

export interface SpoilageRecord {
  /**
   * The plant code of the farmer's profile.
   */
  werks: string;
  society: string;
  /**
   * In dd/MM/yyyy, which does not sort by date as text; use `date` to compare.
   */
  crdat: string;
  /**
   * The shift and the reason in one text, for example 'Morning - Sour'.
   */
  spoilShift: string;
  milkCategory: string;
  /**
   * The quantity as text with three decimals, from 2 to 20.
   */
  erfmg: string;
  status: 'Pending' | 'Completed';
  /** The same date as crdat, for filtering; not sent. */
  date: Date;
}

/**
 * Days before today, smallest first, so the records come out newest first. 'bulk' is empty here
 * because spoilageOf handles it itself, but the Record type demands a key for every preset.
 */
const SPOIL_DAYS: Record<FarmerSeed['spoilage'], number[]> = {
  none: [],
  few: [3, 17, 38, 61],
  some: [1, 4, 8, 13, 19, 26, 33, 40, 47, 55, 66, 80],
  bulk: [],
};

/**
 * Turns a list of day counts into records. Shift, reason, category and status follow from the
 * position in the list and only the quantity is random, so the same records return each day with
 * their dates moved along.
 */
export function spoilageOf(farmer: FarmerSeed, today: Date): SpoilageRecord[] {
  const p = farmer.profile;
  const categories = ['Cow Milk', 'Buffalo Milk', 'Mixed Milk'];
  const reasons = ['Sour', 'Curdled', 'Low SNF', 'Adulterated'];
  // A thousand zeros put all bulk records on today's date, so a filter for today returns the whole
  // list.
  const days =
    farmer.spoilage === 'bulk' ? Array.from({ length: 1000 }, () => 0) : SPOIL_DAYS[farmer.spoilage];
  return days.map((daysAgo, i) => {
    const date = daysFrom(today, -daysAgo);
    // Each record has its own generator, seeded with its position, so lengthening the list leaves
    // the quantities of the earlier records unchanged.
    const random = seededRandom(`${p.vendorCode}|spoil|${i}`);
    // Even positions are mornings. Position 5 is an evening with reason 5 % 4 = 1, 'Curdled',
    // category 5 % 3 = 2, 'Mixed Milk', and status 'Completed'.
    const morning = i % 2 === 0;
    return {
      werks: p.plantCode,
      society: p.society,
      crdat: ddmmyyyy(date),
      spoilShift: `${morning ? 'Morning' : 'Evening'} - ${reasons[i % reasons.length]}`,
      milkCategory: categories[i % categories.length],
      erfmg: (2 + random() * 18).toFixed(3),
      status: i % 3 === 0 ? 'Pending' : 'Completed',
      date,
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Herd (animal records server)

export function herdOf(farmer: FarmerSeed, today: Date): Record<string, string>[] {
  const p = farmer.profile;
  // Species and breed of the animals. The order matters: herdOf gives the second and third animal
  // special date values by their position.
  const kinds: Record<FarmerSeed['herd'], [string, string][]> = {
    none: [],
    single: [['Cow', 'Jersey Cross']],
    small: [['Cow', 'HF Cross'], ['Buffalo', 'Murrah'], ['Cow', 'Jersey Cross']],
    medium: [['Cow', 'HF Cross'], ['Cow', 'Sahiwal'], ['Buffalo', 'Murrah'], ['Cow', 'Gir'], ['Heifer', 'HF Cross']],
  };
  // Nothing is random here; all differences between animals come from the index, so each herd is
  // the same apart from dates moving with today.
  return kinds[farmer.herd].map(([species, breed], i) => {
    // 40 days ago for the first animal and 9 days earlier for each further one, at 14:30 local
    // time.
    const ai = daysFrom(today, -40 - i * 9, 14, 30);
    // Exactly 21 days before the AI date of the same animal, as both move by 9 days per animal.
    // Change the two steps together.
    const heat = daysFrom(today, -61 - i * 9, 0, 0);
    const calving = daysFrom(today, -300 - i * 20);
    const pd = daysFrom(today, -5 - i, 9, 5);
    // Always 280 days after the AI date: 240 ahead plus 40 back for the first animal, 231 plus 49
    // for the second.
    const expected = daysFrom(today, 240 - i * 9);
    // The keys are the column names, blanks included, and every value is text, numbers too. The
    // tag number joins the plant, three digits of the vendor code and the position: the first
    // animal of 100101 is TN110110101.
    return {
      'Tag No': `TN${p.plantCode}${p.vendorCode.slice(-3)}${pad2(i + 1)}`,
      Species: species,
      Breed: breed,
      Plant: p.plantCode,
      'Plant Name': p.plantName,
      'LUDRA OLQUAN Code': p.society,
      'LUDRA OLQUAN Name': p.olquanName,
      'Farmer ID': p.vendorCode,
      FarmerCode: p.vendorCode,
      'Farmer Name': p.vendorName,
      'Mobile No': p.mobile2,
      'Age (Years)': String(3 + i),
      'Lactation No': String(1 + (i % 3)),
      // The third animal's AI Date comes in UTC with its zone: 09:00Z is 14:30 in India.
      'AI Date': i === 2 ? `${isoLocal(ai, false)}T09:00:00Z` : isoLocal(ai),
      'Last Heat Date': isoLocal(heat),
      'Calving Date': isoLocal(calving, false),
      'PD Check Date': i === 1 ? '' : isoLocal(pd),
      'PD Status': i === 1 ? 'Not done' : 'Pregnant',
      'Expected Calving': isoLocal(expected, false),
      No_rings: String(i + 2),
      'Milk Yield(Kg)': (8 + i * 1.5).toFixed(1),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Field staff, by collection centre code

export interface FieldStaffRow {
  plantName: string;
  olquanName: string;
  vendorName: string;
  designation: string;
  /**
   * May be empty, as for the supervisor at S2045, so there may be no number to call.
   */
  vendorMobileNo: string;
}

/**
 * Repeats the plant and centre names on each row. It asks for just those two fields, so S4001 can
 * pass a small object where the others pass a whole place.
 */
const staff = (place: { plantName: string; olquanName: string }, rows: [string, string, string][]) =>
  rows.map(([vendorName, designation, vendorMobileNo]) => ({
    plantName: place.plantName,
    olquanName: place.olquanName,
    vendorName,
    designation,
    vendorMobileNo,
  }));

/**
 * The keys must match `society` in the profiles. A centre that is missing here gives undefined,
 * not an empty list.
 */
export const FIELD_STAFF: Record<string, FieldStaffRow[]> = {
  S2045: staff(ERODE, [
    ['Arumugam P', 'Field Officer', '9443012345'],
    ['Dr. Lakshmi Narayanan', 'Veterinary Doctor', '9443023456'],
    ['Suresh B', 'Milk Collection Supervisor', ''],
  ]),
  S3012: staff(SALEM, [
    ['Karthik R', 'Field Officer', '9443034567'],
    ['Dr. Priya S', 'Veterinary Doctor', '9443045678'],
  ]),
  S4001: staff({ plantName: SALEM.plantName, olquanName: 'Attur LUDRA OLQUAN' }, [['Mani K', 'Field Officer', '9443056789']]),
};

// ---------------------------------------------------------------------------------------------
// Satisfaction questionnaire, by content language

export interface SatisfactionQuestion {
  /**
   * Differs between languages too: English questions use 11 to 14 and Tamil ones 21 to 23.
   */
  qID: string;
  pID: string;
  catID: string;
  question: string;
  A: string;
  B: string;
  /**
   * Optional, because the gate questions have two answers. Follow-up questions fill unused places
   * with the text 'dummy', so a missing value and 'dummy' both occur.
   */
  C?: string;
  D?: string;
}

/**
 * All texts of the survey in one language. The gate question stands apart from the follow-ups, so
 * it can be put on its own first.
 */
export interface Questionnaire {
  status: 'S' | 'SK';
  header: string;
  gate: SatisfactionQuestion[];
  followUps: SatisfactionQuestion[];
  /**
   * A function, because the text includes the farmer's name.
   */
  thanks: (name: string) => string;
}

/**
 * Has no HI entry, so a lookup for that language gives undefined.
 */
export const QUESTIONNAIRES: Record<string, Questionnaire> = {
  EN: {
    status: 'S',
    header: '<h4>Farmer Satisfaction Survey</h4><p>Please answer a few questions about our service.</p>',
    gate: [
      { qID: '11', pID: '3', catID: '2', question: '<p>Would you like to share your feedback about our service?</p>', A: 'Yes', B: 'No, thanks' },
    ],
    followUps: [
      { qID: '12', pID: '3', catID: '4', question: 'How satisfied are you with the <b>milk collection timings</b>?', A: 'Very satisfied', B: 'Satisfied', C: 'Not satisfied', D: 'Very dissatisfied' },
      { qID: '13', pID: '3', catID: '4', question: 'Is your milk payment credited on time?', A: 'Yes', B: 'No', C: 'dummy', D: 'dummy' },
      { qID: '14', pID: '3', catID: '5', question: "How do you rate the field staff's support?", A: 'Good', B: 'Average', C: 'Poor', D: 'dummy' },
    ],
    thanks: (name) => `<h3>Thank you!</h3><p>Dear <b>${name}</b>, thank you for your valuable feedback.</p>`,
  },
  TA: {
    status: 'SK',
    header: '<h4>விவசாயி திருப்தி ஆய்வு</h4><p>எங்கள் சேவை பற்றி சில கேள்விகளுக்கு பதிலளிக்கவும்.</p>',
    gate: [
      { qID: '21', pID: '7', catID: '2', question: '<p>எங்கள் சேவை பற்றி உங்கள் கருத்தைப் பகிர விரும்புகிறீர்களா?</p>', A: 'ஆம்', B: 'இல்லை' },
    ],
    followUps: [
      { qID: '22', pID: '7', catID: '4', question: 'பால் கொள்முதல் நேரம் உங்களுக்கு திருப்தியா?', A: 'மிகவும் திருப்தி', B: 'திருப்தி', C: 'திருப்தி இல்லை', D: 'dummy' },
      { qID: '23', pID: '7', catID: '4', question: 'பால் பணம் சரியான நேரத்தில் வருகிறதா?', A: 'ஆம்', B: 'இல்லை', C: 'dummy', D: 'dummy' },
    ],
    thanks: (name) => `<h3>நன்றி!</h3><p>அன்புள்ள <b>${name}</b>, உங்கள் கருத்துக்கு நன்றி.</p>`,
  },
};

// ---------------------------------------------------------------------------------------------
// Media files (demo-portal/files/) and catalogues

export const MEDIA_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  webm: 'video/webm',
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
};

/**
 * `as const` keeps the exact names, from which FileName is built, so a seed that names a file not
 * listed here does not compile.
 */
export const FILES = {
  milkCollection: 'milk-collection.mp4',
  cattleFeed: 'cattle-feed.mp4',
  cleanMilking: 'clean-milking.webm',
  newsletter: 'newsletter.pdf',
  circular: 'circular.pdf',
  feedChart: 'feed-chart.png',
  product: 'product.jpg',
} as const;

/**
 * The union of the values of FILES, not of its keys.
 */
type FileName = (typeof FILES)[keyof typeof FILES];

export interface VideoSeed {
  /**
   * The title shown for the video, with markup in some entries, and not a name on disk; that is
   * `file`.
   */
  fileName: string;
  file: FileName;
}

/** The farmer's own video list, stored by the app at sign-in. */
export const FARMER_VIDEOS: VideoSeed[] = [
  { fileName: 'milk collection at the centre', file: FILES.milkCollection },
  { fileName: 'clean milking practice', file: FILES.cleanMilking },
  { fileName: 'vustem cattle feed', file: FILES.cattleFeed },
];

/** Video catalogues by content language and video type (1 product, 2 SOP, 3 fresh preparation, 4 pre-mix). */
export const VIDEO_CATALOGUE: Record<string, Record<string, VideoSeed[]>> = {
  EN: {
    '1': [
      { fileName: '<b>VUSTEM</b> Cattle Feed', file: FILES.cattleFeed },
      { fileName: 'Mineral Mixture for<br>Milch Animals', file: FILES.milkCollection },
    ],
    '2': [
      { fileName: 'SOP: <i>Clean Milking</i>', file: FILES.cleanMilking },
      { fileName: 'SOP: Milk Collection at the Centre', file: FILES.milkCollection },
    ],
    '3': [{ fileName: 'EVM Fresh Preparation - Step by Step', file: FILES.cattleFeed }],
    '4': [{ fileName: 'EVM Pre Mix - Dosage', file: FILES.milkCollection }],
  },
  TA: {
    '1': [{ fileName: '<b>வஸ்டெம்</b> கால்நடை தீவனம்', file: FILES.cattleFeed }],
    '2': [{ fileName: 'சுத்தமான பால் கறத்தல்', file: FILES.cleanMilking }],
    '3': [{ fileName: 'ஈவிஎம் புதிய தயாரிப்பு', file: FILES.cattleFeed }],
    '4': [{ fileName: 'ஈவிஎம் முன் கலவை', file: FILES.milkCollection }],
  },
};

export interface DocumentSeed {
  /**
   * Must be unique across all languages and types, because documentIndex keeps one document per
   * number and a later one would replace an earlier one.
   */
  serialNo: number;
  regionalName: string;
  /**
   * The name the document goes by, which need not match the stored file: 'Price Revision
   * Notice.docx' is backed by circular.pdf, and 'Memo 2' has no extension.
   */
  fileName: string;
  file: FileName;
}

/** Document libraries by content language and document type (1 circular, 2 memo, 3 newsletter, 5 products). */
export const DOCUMENT_CATALOGUE: Record<string, Record<string, DocumentSeed[]>> = {
  EN: {
    '1': [
      { serialNo: 101, regionalName: 'Revised <b>Milk Price</b> Circular', fileName: 'Milk Price Circular.pdf', file: FILES.circular },
      { serialNo: 102, regionalName: 'Collection Timings', fileName: 'collection-timings.pdf', file: FILES.circular },
      // A PDF that the portal keeps under a Word name: the circular page opens every circular as a PDF.
      { serialNo: 103, regionalName: 'Price Revision Notice', fileName: 'Price Revision Notice.docx', file: FILES.circular },
    ],
    '2': [
      { serialNo: 201, regionalName: 'Memo: Quality Testing at Centres', fileName: 'quality-memo.pdf', file: FILES.newsletter },
      { serialNo: 202, regionalName: 'Memo without extension', fileName: 'Memo 2', file: FILES.newsletter },
    ],
    '3': [
      { serialNo: 301, regionalName: '<b>Dairy News</b> - this month', fileName: 'Dairy News.pdf', file: FILES.newsletter },
      { serialNo: 302, regionalName: 'Feed Chart for Milch Cows', fileName: 'feed-chart.png', file: FILES.feedChart },
      { serialNo: 303, regionalName: 'Annual Report', fileName: 'ANNUAL-REPORT.PDF', file: FILES.newsletter },
      { serialNo: 304, regionalName: 'Newsletter archive', fileName: 'newsletter-archive.tar.gz', file: FILES.newsletter },
    ],
    '5': [
      { serialNo: 501, regionalName: 'VUSTEM Cattle Feed', fileName: 'cattle-feed.jpg', file: FILES.product },
      { serialNo: 502, regionalName: 'Mineral Mixture Leaflet', fileName: 'mineral-mixture.pdf', file: FILES.newsletter },
      { serialNo: 503, regionalName: 'Feeding Guide', fileName: '../../leaflets/feeding-guide.pdf', file: FILES.newsletter },
    ],
  },
  TA: {
    '1': [{ serialNo: 111, regionalName: 'பால் விலை <b>சுற்றறிக்கை</b>', fileName: 'circular-ta.pdf', file: FILES.circular }],
    '2': [{ serialNo: 211, regionalName: 'குறிப்பு: தர பரிசோதனை', fileName: 'memo-ta.pdf', file: FILES.newsletter }],
    '3': [{ serialNo: 311, regionalName: '<b>பால் செய்தி</b>', fileName: 'paal-seithi.pdf', file: FILES.newsletter }],
    '5': [{ serialNo: 511, regionalName: 'கால்நடை தீவனம்', fileName: 'theevanam.jpg', file: FILES.product }],
  },
};

/** Which documents each download address serves: circulars at one, every other type at the other. */
export const CIRCULAR_TYPES = ['1'];
/**
 * Together with CIRCULAR_TYPES this must list every document type, since documentIndex creates
 * bulk documents for the types in these two lists.
 */
export const NEWSLETTER_TYPES = ['2', '3', '5'];

/**
 * Keep it at 1000 or below: bulkDocuments gives each type a block of 1000 serial numbers, and a
 * longer list would run into the next type's block.
 */
export const BULK_COUNT = 500;
const BULK_VIDEO_FILES: FileName[] = [FILES.milkCollection, FILES.cattleFeed, FILES.cleanMilking];
/**
 * File and extension are paired, so that the generated name ends in the type of the file behind
 * it.
 */
const BULK_DOC_FILES: [FileName, string][] = [
  [FILES.newsletter, 'pdf'],
  [FILES.feedChart, 'png'],
  [FILES.product, 'jpg'],
];

/**
 * Cycles through the three files and numbers the titles from 001, for example 'Video 2.007'. The
 * leading zeros keep the titles in order when sorted as text.
 */
export function bulkVideos(type: string): VideoSeed[] {
  return Array.from({ length: BULK_COUNT }, (_, i) => ({
    fileName: `Video ${type}.${String(i + 1).padStart(3, '0')} - <b>dairy practice</b>`,
    file: BULK_VIDEO_FILES[i % BULK_VIDEO_FILES.length],
  }));
}

/**
 * Makes the same list on each call and takes no language, so all languages share these documents
 * and their serial numbers.
 */
export function bulkDocuments(type: string): DocumentSeed[] {
  return Array.from({ length: BULK_COUNT }, (_, i) => {
    const [file, ext] = BULK_DOC_FILES[i % BULK_DOC_FILES.length];
    const n = String(i + 1).padStart(3, '0');
    // Type '3' at index 4 gives serial number 903004, label number 005 and, as 4 % 3 = 1, the PNG:
    // 'document-3-005.png'. `type` must be numeric text, or the serial number becomes NaN.
    return { serialNo: 900000 + Number(type) * 1000 + i, regionalName: `Document ${type}.${n} - <i>long list</i>`, fileName: `document-${type}-${n}.${ext}`, file };
  });
}

/** Every document by its serial number as text, the bulk ones included. */
export function documentIndex(): Map<string, { doc: DocumentSeed; type: string }> {
  // Built anew on each call. The catalogue's numbers run from 101 to 511 and the bulk ones start
  // at 901000, so the two groups do not overlap.
  const index = new Map<string, { doc: DocumentSeed; type: string }>();
  for (const byType of Object.values(DOCUMENT_CATALOGUE)) {
    // The type is stored beside the document because DocumentSeed does not hold it, and it decides
    // which download address serves the document. The language is not kept.
    for (const [type, docs] of Object.entries(byType)) for (const doc of docs) index.set(String(doc.serialNo), { doc, type });
  }
  // Bulk documents are indexed for all users of the index, whether or not a given farmer has
  // `bulkMedia`.
  for (const type of [...CIRCULAR_TYPES, ...NEWSLETTER_TYPES]) {
    for (const doc of bulkDocuments(type)) index.set(String(doc.serialNo), { doc, type });
  }
  return index;
}

