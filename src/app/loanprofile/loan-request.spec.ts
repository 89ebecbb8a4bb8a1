/*
 * Pins the checks made on a loan request, the joining of the Aadhaar number and the reading of the
 * save answer. The checks return one message or undefined, so the rows with several problems fix
 * the order in which they are looked for.
 */
import { AadhaarParts, joinAadhaar, readSaveAnswer, requestProblem } from './loan-request';

/**
 * A valid base: each row replaces only the fields it names, so a message stems from those or from
 * the parts.
 */
const FULL = { address: '12 Gandhi Street', bankName: 'Indian Bank', branchName: 'Perundurai' };
const SHORT = 'Aadhaar No is not valid, Please Enter 12 Digit Aadhaar No';

describe('loan request checks', () => {
  // An empty first part comes before a short number, then address, bank and branch. Length counts,
  // not content: four blanks or "12-4" pass as a part, and one blank passes as an address.
  it.each<[string, AadhaarParts, Partial<typeof FULL>, string | undefined]>([
    ['all filled', ['1234', '5678', '9012'], {}, undefined],
    ['everything empty', ['', '', ''], { address: '', bankName: '', branchName: '' }, 'Enter Your Aadhaar Number'],
    ['an empty first part, the others full', ['', '5678', '9012'], {}, 'Enter Your Aadhaar Number'],
    ['parts of 4, 2 and 4', ['1234', '56', '9012'], {}, SHORT],
    ['a first part of 3', ['123', '5678', '9012'], {}, SHORT],
    ['an empty third part', ['1234', '5678', ''], {}, SHORT],
    ['a short part before an empty address', ['1234', '5678', '901'], { address: '' }, SHORT],
    ['no address', ['1234', '5678', '9012'], { address: '' }, 'Enter Your Residental Address'],
    ['no address and no bank', ['1234', '5678', '9012'], { address: '', bankName: '' }, 'Enter Your Residental Address'],
    ['no bank', ['1234', '5678', '9012'], { bankName: '' }, 'Enter Your Bank Name'],
    ['no branch', ['1234', '5678', '9012'], { branchName: '' }, 'Enter your Branch Name'],
    ['blanks everywhere', ['    ', '    ', '    '], { address: ' ', bankName: ' ', branchName: ' ' }, undefined],
    ['letters in the Aadhaar parts', ['abcd', '12-4', '+91 '], {}, undefined],
  ])('%s', (_what, parts, fields, toast) => {
    expect(requestProblem(parts, { ...FULL, ...fields })).toBe(toast);
  });

  it('joins the parts in order without separators', () => {
    expect(joinAadhaar(['1234', '5678', '9012'])).toBe('123456789012');
  });

  // The answer comes in already parsed: missing fields read as blank and the number 7 as "7",
  // while a bare string, null or an array gives undefined.
  it.each([
    [{ submitStatus: 'Saved Successfully', loanNo: 'LN1', ApprovalStatus: 'pending' }, { submitStatus: 'Saved Successfully', loanNo: 'LN1', ApprovalStatus: 'pending' }],
    [{ submitStatus: 'Error in saving' }, { submitStatus: 'Error in saving', loanNo: '', ApprovalStatus: '' }],
    [{ loanNo: 7 }, { submitStatus: '', loanNo: '7', ApprovalStatus: '' }],
    ['Saved Successfully', undefined],
    [null, undefined],
    [[{ submitStatus: 'Saved Successfully' }], undefined],
  ])('the save answer %j reads as %j', (answer, read) => {
    expect(readSaveAnswer(answer)).toEqual(read);
  });
});
