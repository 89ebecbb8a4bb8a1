// The OTP request dialogs, and how the OTP registration reads the portal's answer to the request.

/** The three OTP entry dialogs differ in the check they ask for and in what a verified OTP does. */
export type EntryDialog = 'swalAlert' | 'swalAlert2' | 'swalAlertNew';

/** One of the three OTP request dialogs. */
export interface OtpRequestDialog {
  title: string;
  text: string;
  /** The message dialog for the answer "E". */
  errorText: string;
}

export const NEW_USER_REQUEST: OtpRequestDialog = {
  title: 'New User',
  text: 'You are new User, so please generate OTP for reset password',
  errorText: 'Please Try Again',
};

export const EXISTING_USER_REQUEST: OtpRequestDialog = {
  title: 'Existing User',
  text: 'You are Existing User, so please generate OTP for verification',
  errorText: 'Please try again',
};

export const DEVICE_CHECK_REQUEST: OtpRequestDialog = {
  title: 'Existing User',
  text: 'You are Existing User, so please generate OTP for verification',
  errorText: 'Please Try Again',
};

/** The request dialog that leads to each entry dialog. */
export const OTP_REQUESTS: Record<EntryDialog, OtpRequestDialog> = {
  swalAlertNew: NEW_USER_REQUEST,
  swalAlert: EXISTING_USER_REQUEST,
  swalAlert2: DEVICE_CHECK_REQUEST,
};

/**
 * What follows the OTP request (`generateVendorPasswordOtpforFarmer`): the entry dialog for
 * "S", a message dialog for the answers the portal explains, nothing for any other.
 */
export type OtpRequestOutcome = { kind: 'entry' } | { kind: 'message'; text: string } | { kind: 'none' };

export function otpRequestOutcome(answer: string, dialog: OtpRequestDialog): OtpRequestOutcome {
  switch (answer) {
    case 'S':
      return { kind: 'entry' };
    case 'E':
      return { kind: 'message', text: dialog.errorText };
    case 'limit exceeded':
      return { kind: 'message', text: 'Sorry Today 5 OTP Limit Exceeded. Please Try Tomorrow' };
    case 'f':
      return { kind: 'message', text: 'OTP Already Generated.Please Try Again After 5 Minutes' };
    case 'Mobile number not available':
      return { kind: 'message', text: answer };
    default:
      return { kind: 'none' };
  }
}
