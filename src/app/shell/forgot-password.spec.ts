/*
 * Maps answer texts to outcomes through one table, covering each known `ret`, JSON without one,
 * and text that is no JSON.
 */
import { ForgotOutcome, forgotOutcome } from './forgot-password';

describe('forgotOutcome', () => {
  // `time` passes through unconverted, so 120 stays a number and "65" a string. Matching is exact:
  // "Success" with a capital is `other`.
  const cases: [string, ForgotOutcome][] = [
    ['{"ret":"E","time":0}', { kind: 'notSent' }],
    ['{"ret":"success","time":120}', { kind: 'sent', time: 120 }],
    ['{"ret":"already generated","time":"65"}', { kind: 'alreadySent', time: '65' }],
    ['{"ret":"already generated"}', { kind: 'alreadySent', time: undefined }],
    ['{"ret":"limit exceeded","time":0}', { kind: 'limitExceeded' }],
    ['{"ret":"busy"}', { kind: 'other' }],
    ['{"ret":"Success"}', { kind: 'other' }],
    ['[]', { kind: 'other' }],
    ['null', { kind: 'other' }],
    ['"success"', { kind: 'other' }],
    ['<html>', { kind: 'unreadable' }],
    ['', { kind: 'unreadable' }],
  ];
  it.each(cases)('%s reads as %j', (text, outcome) => {
    expect(forgotOutcome(text)).toEqual(outcome);
  });
});
