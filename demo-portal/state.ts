// The state of one running portal. Each start builds its own, so that parallel test workers
// never see each other's registrations, password changes or loan requests.

import { DEMO_OTP, DEVICE_SEEDS, FARMER_SEEDS, daysFrom, type FarmerSeed, type LoginStatus } from './data';

export interface FarmerAccount {
  readonly seed: FarmerSeed;
  password: string;
  /** What farmerLogin answers once the password matches. */
  login: LoginStatus;
  loan?: { loanNo: string; loanApprovalStatus: string; requestedAt: Date };
}

/** What the portal was sent by operations whose answers the app does not read. */
export interface PortalRecords {
  notificationSubmits: Record<string, string>[];
  skipAnswers: string[];
  satisfactionAnswers: Record<string, string>[];
  loanRequests: Record<string, string>[];
}

export interface DemoPortalState {
  /** What returnAndriodVersion answers. */
  appVersion: string;
  /** The one-time password that OtpValidationForFarmer accepts. */
  otp: string;
  /** The date from which bills, spoilage records and herd dates are worked out. */
  today(): Date;
  /** Accounts by vendor code. */
  farmers: Map<string, FarmerAccount>;
  /** Device registry: vendor codes registered on each phone, by device id, in registration order. */
  devices: Map<string, string[]>;
  nextLoanNo: number;
  records: PortalRecords;
}

export interface StateOptions {
  appVersion: string;
  /** A fixed date for the date-dependent data; the clock's date when absent. */
  today?: Date;
}

export function createState(opts: StateOptions): DemoPortalState {
  const fixed = opts.today ? new Date(opts.today.getTime()) : undefined;
  const today = () => {
    const now = fixed ?? new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  };
  const farmers = new Map<string, FarmerAccount>();
  for (const seed of FARMER_SEEDS) {
    const loan = seed.loan && {
      loanNo: seed.loan.loanNo,
      loanApprovalStatus: seed.loan.loanApprovalStatus,
      requestedAt: daysFrom(today(), -seed.loan.daysAgo, 10, 15),
    };
    farmers.set(seed.profile.vendorCode, { seed, password: seed.password, login: seed.login, loan });
  }
  return {
    appVersion: opts.appVersion,
    otp: DEMO_OTP,
    today,
    farmers,
    devices: new Map(Object.entries(DEVICE_SEEDS).map(([id, codes]) => [id, [...codes]])),
    nextLoanNo: 1,
    records: { notificationSubmits: [], skipAnswers: [], satisfactionAnswers: [], loanRequests: [] },
  };
}

/** Puts a state back to what a fresh start gives, keeping the object (tests hold on to it). */
export function resetState(state: DemoPortalState, opts: StateOptions): void {
  Object.assign(state, createState(opts));
}
