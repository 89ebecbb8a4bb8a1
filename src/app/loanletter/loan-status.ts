// Reading the portal's answers about the farmer's loan request.
import { isRecord, parseJson, textOf } from '../shell/portal-answer';

/** The state of the farmer's existing loan request; every field is text. */
export interface LoanRequestStatus {
  loanApprovalStatus: string;
  response: string;
  loanNo: string;
  loanRequestedDateTime: string;
}

export const NO_RECORD = 'No Record Found';

/** The status answer; undefined when it is no JSON object. */
export function parseLoanStatus(text: string): LoanRequestStatus | undefined {
  const answer = parseJson(text);
  if (!isRecord(answer)) return undefined;
  return {
    loanApprovalStatus: textOf(answer, 'loanApprovalStatus'),
    response: textOf(answer, 'response'),
    loanNo: textOf(answer, 'loanNo'),
    loanRequestedDateTime: textOf(answer, 'loanRequestedDateTime'),
  };
}

const STATUS_TEXTS: Record<string, string> = {
  pending: 'waiting for approval',
  Approved: 'Approved',
  Rejected: 'Rejected',
};

/** The status text shown for an approval state; blank for any state outside the three. */
export function statusText(loanApprovalStatus: string): string {
  return Object.hasOwn(STATUS_TEXTS, loanApprovalStatus) ? STATUS_TEXTS[loanApprovalStatus] : '';
}

/** The farmer may ask again: his request was decided, or he has none. */
export function offersEligibility(status: LoanRequestStatus): boolean {
  return status.loanApprovalStatus === 'Approved' || status.loanApprovalStatus === 'Rejected' || status.response === NO_RECORD;
}

export function showsStatusCard(status: LoanRequestStatus): boolean {
  return status.response !== NO_RECORD;
}

/** The eligibility answer's `status` ("yes", "no" or anything else); undefined when it is no JSON object. */
export function parseEligibility(text: string): string | undefined {
  const answer = parseJson(text);
  return isRecord(answer) ? textOf(answer, 'status') : undefined;
}
