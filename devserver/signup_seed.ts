// Sign-up and one-time-code tables of the stand-in.

export interface SignupTables {
  /** the one code every mail "sends" */
  otpCode: string;
  /** users who were sent a code, the most recent last */
  waiting: string[];
  /** users whose e-mail is not confirmed yet */
  inactiveUserIds: string[];
}

export function createSignupTables(): SignupTables {
  return { otpCode: '1234', waiting: [], inactiveUserIds: [] };
}
