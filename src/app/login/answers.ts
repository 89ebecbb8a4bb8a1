// How the sign-in page reads the portal's answer to the password check.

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

/** The rule of three: a phone holds at most three farmers. */
export const MAX_FARMERS_PER_DEVICE = 3;
