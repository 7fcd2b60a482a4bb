/*
 * Runs a table of addresses through isEmailFormatValid and compares each verdict with the expected
 * one. The rows with a leading or trailing space expect false, so a caller that wants to accept
 * such input has to trim it first.
 */
import { describe, expect, it } from 'vitest';
import { isEmailFormatValid } from './email_format';

describe('e-mail format', () => {
  it.each([
    ['anna@example.com', true],
    ['anna@example.co', true],
    ['anna@example.c', false],
    [' anna@example.com', false],
    ['anna@example.com ', false],
    ['anna.b.miller@mail.example.org', true],
    ['anna..miller@example.com', false],
    ['"anna miller"@example.com', true],
    ['anna@[192.168.0.1]', true],
    ['anna@192.168.0.1', false],
    ['anna@exa_mple.com', false],
    ['annaexample.com', false],
    ['an,na@example.com', false],
  ])('%s → %s', (email, valid) => {
    expect(isEmailFormatValid(email)).toBe(valid);
  });
});
