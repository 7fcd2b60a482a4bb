/*
 * Checks the profile form's two pure rules: which error is reported first, and what the phone row
 * keeps. The rows walk the order of the checks, so moving one check in profileFormError changes
 * the expected message.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, profileFormError } from './edit_profile_controller';

describe('profile form rules', () => {
  it.each([
    [{ name: '', location: '', phone: '' }, 'Username is Required'],
    [{ name: 'Anna', location: '', phone: '' }, 'Location is Required'],
    [{ name: 'Anna', location: 'Porto', phone: '' }, 'Phone Number is Required'],
    [{ name: 'Anna', location: 'Porto', phone: '1234' }, 'Please enter correct number'],
    // the phone's rule comes first
    [{ name: 'Anna', location: 'ab', phone: '123' }, 'Please enter correct number'],
    [{ name: 'Anna', location: 'ab', phone: '12345' }, 'Please enter correct location'],
    [{ name: 'Anna', location: 'abc', phone: '12345' }, undefined],
    // lengths as typed: blanks count
    [{ name: '   ', location: 'a  ', phone: '12345' }, undefined],
  ])('%j → %s', (form, expected) => {
    expect(profileFormError(form)).toBe(expected);
  });

  it('the phone row keeps digits only', () => {
    // The plus sign, the blank, the dash and the letter are dropped and the digits close up in
    // their order.
    expect(digitsOnly('+351 91-2a34')).toBe('35191234');
  });
});
