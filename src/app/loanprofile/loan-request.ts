// The loan request form's checks and the portal's answer to a save.
import type { LoanRecord } from '../former.service';
import { isRecord, textOf } from '../shell/portal-answer';

export type AadhaarParts = readonly [string, string, string];

export const SAVED = 'Saved Successfully';
export const NOT_SAVED = 'Error in saving';

export function emptyRequest(): LoanRecord {
  return { aadharNo: '', address: '', bankName: '', branchName: '', farmerCode: '' };
}

/**
 * The toast of the first check that fails, in their order; undefined when all pass. Only
 * emptiness and length count: blanks are characters like any other.
 */
export function requestProblem(parts: AadhaarParts, request: Pick<LoanRecord, 'address' | 'bankName' | 'branchName'>): string | undefined {
  if (parts[0] === '') return 'Enter Your Aadhaar Number';
  if (parts.some((part) => part.length < 4)) return 'Aadhaar No is not valid, Please Enter 12 Digit Aadhaar No';
  if (request.address === '') return 'Enter Your Residental Address';
  if (request.bankName === '') return 'Enter Your Bank Name';
  if (request.branchName === '') return 'Enter your Branch Name';
  return undefined;
}

/** The Aadhaar number: the three parts in order, without separators. */
export function joinAadhaar(parts: AadhaarParts): string {
  return parts.join('');
}

export interface SaveAnswer {
  submitStatus: string;
  loanNo: string;
  ApprovalStatus: string;
}

/** The save answer's fields as text; undefined when the answer is no JSON object. */
export function readSaveAnswer(answer: unknown): SaveAnswer | undefined {
  if (!isRecord(answer)) return undefined;
  return {
    submitStatus: textOf(answer, 'submitStatus'),
    loanNo: textOf(answer, 'loanNo'),
    ApprovalStatus: textOf(answer, 'ApprovalStatus'),
  };
}
