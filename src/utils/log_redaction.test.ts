/*
 * Checks both ways of keeping secrets out of the log: `redactForLog` hides single values inside a
 * copy, while `requestBodyForLog` replaces a body whole.
 */
import { describe, expect, it } from 'vitest';
import { hiddenValue, logRules, redactForLog, requestBodyForLog } from './log_redaction';

// the sign-in and sign-up replies have their rows beside their models
describe('what the log lines of the secret-bearing replies show', () => {
  it.each([
    [
      'a refusal carrying a deleted account\'s token',
      () => redactForLog({ response: { message: 'Account is Deleted', token: 'del-SECRET' } }),
      ['del-SECRET'],
      { response: { message: 'Account is Deleted', token: hiddenValue } },
    ],
    [
      'nested lists, and a null token stays null',
      () => redactForLog({ items: [{ refreshToken: 'r-SECRET', accessToken: null }] }, logRules.reply),
      ['r-SECRET'],
      { items: [{ refreshToken: hiddenValue, accessToken: null }] },
    ],
  ])('%s', (_, line, secrets, shape) => {
    // Searching the whole text finds a secret at any depth, while the shape check shows that the
    // other fields survive.
    const text = JSON.stringify(line());
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(line()).toMatchObject(shape);
  });
});

describe('what the REST client\'s request line shows of a body', () => {
  // The chat rows are hidden by path alone, as no field name in them counts as secret. `otp=1234`
  // is not JSON, so its form field names are checked instead. The diary body matches neither rule
  // and passes unchanged.
  it.each([
    ['/api/TechnicalSupport', '{"text":"my weight is 90"}', '[message hidden]'],
    ['/api/ChatDetail', '{"chatId":3,"comment":"hello"}', '[message hidden]'],
    ['/api/Account', '{"userName":"a@x.io","password":"hunter2"}', hiddenValue],
    ['/api/Account/VerifyOTP', 'otp=1234', hiddenValue],
    ['/api/User/ForgetPassword', 'password=abc123', hiddenValue],
    ['/api/diary', '{"FoodType":"water"}', '{"FoodType":"water"}'],
  ])('%s %s -> %s', (path, body, shown) => {
    expect(requestBodyForLog(path, body)).toBe(shown);
  });
});
