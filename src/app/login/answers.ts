// How the sign-in page reads the portal's answers to the password check and the OTP request.

/** What follows the password check (`farmerLogin`). */
export type LoginOutcome =
  | { kind: 'welcome' }
  | { kind: 'newUser' }
  | { kind: 'existingUser' }
  | { kind: 'toast'; text: string };

export function loginOutcome(answer: string): LoginOutcome {
  switch (answer) {
    case 'Welcome':
      return { kind: 'welcome' };
    case 'NewUser':
    case 'OTPUser':
      return { kind: 'newUser' };
    case 'ExistingUser':
      return { kind: 'existingUser' };
    case 'E':
      return { kind: 'toast', text: 'Invalid Username or password' };
    default:
      // "User Id & Password did not match", "Invalid User Id, You are not Authorized for
      // LOGIN" and any other text are shown as the portal wrote them.
      return { kind: 'toast', text: answer };
  }
}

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

/** The rule of three: a phone holds at most three farmers. */
export const MAX_FARMERS_PER_DEVICE = 3;
