// Sign-up, one-time-code and password-reset tables of the stand-in.

/** A code mailed to one account; it locks after `maxCodeTries` wrong tries until a new one is sent. */
export interface SentCode {
  code: string;
  wrongTries: number;
}

/** A token of the forgotten-password flow: it opens the code check and the resend, or (once the code was right) the new password. */
export interface ResetGrant {
  userId: string;
  scope: 'code' | 'password';
}

export interface SignupTables {
  /** the one code every mail "sends" */
  otpCode: string;
  /** the code each account was sent last, by user id */
  codes: Record<string, SentCode>;
  /** forgotten-password tokens, by token */
  resetGrants: Record<string, ResetGrant>;
  /** users whose e-mail is not confirmed yet */
  inactiveUserIds: string[];
}

export const maxCodeTries = 5;

export function createSignupTables(): SignupTables {
  return { otpCode: '1234', codes: {}, resetGrants: {}, inactiveUserIds: [] };
}
