/*
 * Checks the two pure functions behind the password change, with no controller or back end
 * involved. One returns the first broken rule for three typed values, the other unwraps the reply.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { decodeEnvelope, passwordChangeError } from './change_password_controller';

describe('password change rules', () => {
  // Each row breaks one rule at most. "Abc12" has five characters and is weak, "Abc123" has six
  // and passes; "fresh#123" differs from "Fresh#123" only in case.
  it.each([
    ['', 'Fresh#123', 'Fresh#123', 'Current Password is Required'],
    ['old', '', 'Fresh#123', 'New Password is Required'],
    ['old', 'Fresh#123', '', 'Confirm Password is Required'],
    ['old', 'Abc12', 'Abc12', 'Weak Password'],
    ['old', 'Fresh#123', 'fresh#123', 'Passwords do not match'],
    ['old', 'Abc123', 'Abc123', undefined],
    // any character of an existing password is accepted
    ['pass word%é', 'nöü pass', 'nöü pass', undefined],
  ])('%j / %j / %j → %s', (current, next, confirm, expected) => {
    expect(passwordChangeError(current, next, confirm)).toBe(expected);
  });

  it('reads the envelope and refuses a reply without one', () => {
    expect(decodeEnvelope({ responseDto: { status: false, message: 'Current password is incorrect' } })).toMatchObject({ status: false, message: 'Current password is incorrect' });
    expect(() => decodeEnvelope({ userDto: {} })).toThrow(DecodeError);
  });
});
