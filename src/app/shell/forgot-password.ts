// The forgotten-password request (`forgetPasswordForFarmer`), as the sign-in page's
// mobile-number dialog and the forgot-password page's "Resend OTP" both read its answer.
import { isRecord, parseJson } from './portal-answer';

/** Ten digits, the first not 0. */
export const MOBILE_PATTERN = /^[1-9]{1}[0-9]{9}$/;

/**
 * What the answer said: "E" (no OTP sent), "success" (sent), "already generated" (one is
 * still valid), "limit exceeded" (five today); `time` is the portal's seconds left on the OTP.
 * A text that is no JSON is unreadable; a JSON value without a known `ret` is `other`.
 */
export type ForgotOutcome =
  | { kind: 'notSent' }
  | { kind: 'sent'; time: unknown }
  | { kind: 'alreadySent'; time: unknown }
  | { kind: 'limitExceeded' }
  | { kind: 'other' }
  | { kind: 'unreadable' };

export function forgotOutcome(text: string): ForgotOutcome {
  const parsed = parseJson(text);
  if (parsed === undefined) return { kind: 'unreadable' };
  const answer = isRecord(parsed) ? parsed : {};
  switch (answer['ret']) {
    case 'E':
      return { kind: 'notSent' };
    case 'success':
      return { kind: 'sent', time: answer['time'] };
    case 'already generated':
      return { kind: 'alreadySent', time: answer['time'] };
    case 'limit exceeded':
      return { kind: 'limitExceeded' };
    default:
      return { kind: 'other' };
  }
}

/**
 * Waits for the answer to a forgotten-password request that is on its way, ending its
 * loading overlay either way. Undefined when the request failed.
 */
export async function forgotAnswer(request: Promise<string>, endLoading: () => void): Promise<ForgotOutcome | undefined> {
  try {
    return forgotOutcome(await request);
  } catch (err) {
    console.log(err);
    return undefined;
  } finally {
    endLoading();
  }
}
