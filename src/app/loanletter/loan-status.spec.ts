/*
 * Pins how the loan answers are parsed and what each state brings: the eligibility button, the
 * status card and the status text. The states go through parseLoanStatus first, so the rules are
 * checked on parsed values.
 */
import { offersEligibility, parseEligibility, parseLoanStatus, showsStatusCard, statusText } from './loan-status';

describe('loan status', () => {
  // The `!` holds because the text is a JSON object, for which parseLoanStatus returns a value.
  const status = (loanApprovalStatus: string, response = 'Record Found') =>
    parseLoanStatus(JSON.stringify({ loanNo: 'LN1', loanApprovalStatus, loanRequestedDateTime: '05/03/2024 10:00:00', response }))!;

  // Matching is exact: "approved" gets a card but neither button nor text. The "toString" row
  // needs the Object.hasOwn check in statusText, as a plain lookup would find the inherited
  // function.
  it.each([
    ['no request yet', '', 'No Record Found', true, false, ''],
    ['pending', 'pending', 'Record Found', false, true, 'waiting for approval'],
    ['approved', 'Approved', 'Record Found', true, true, 'Approved'],
    ['rejected', 'Rejected', 'Record Found', true, true, 'Rejected'],
    ['a state outside the table', 'Processing', 'Record Found', false, true, ''],
    ['another letter case', 'approved', 'Record Found', false, true, ''],
    ['"Pending"', 'Pending', 'Record Found', false, true, ''],
    ['a name of the object', 'toString', 'Record Found', false, true, ''],
    ['no state and a response in other letters', '', 'no record found', false, true, ''],
  ])('%s: button %s, card %s, status %j', (_what, state, response, button, card, text) => {
    const s = status(state, response);
    expect([offersEligibility(s), showsStatusCard(s), statusText(s.loanApprovalStatus)]).toEqual([button, card, text]);
  });

  it('reads the fields as text and the missing ones as blank', () => {
    expect(parseLoanStatus('{"loanNo":2024001,"loanApprovalStatus":"pending"}')).toEqual({
      loanNo: '2024001',
      loanApprovalStatus: 'pending',
      response: '',
      loanRequestedDateTime: '',
    });
  });

  // The last three are valid JSON but no records, so they are refused like broken text.
  it.each(['', 'Error', '[]', 'null', '"pending"'])('%j cannot be read', (text) => {
    expect(parseLoanStatus(text)).toBeUndefined();
    expect(parseEligibility(text)).toBeUndefined();
  });

  it.each([
    ['{"status":"yes"}', 'yes'],
    ['{"status":"no"}', 'no'],
    ['{"status":"Yes"}', 'Yes'],
    ['{}', ''],
  ])('eligibility %s is %j', (text, answer) => {
    expect(parseEligibility(text)).toBe(answer);
  });
});
