import { describe, expect, it } from 'vitest';
import { LoginModel } from '@/modules/authentication/login/model/login_model';
import { SinUpSuccessResponse } from '@/modules/authentication/signup/models/signup_success_response';
import { hiddenValue, logRules, redactForLog, requestBodyForLog } from './log_redaction';

const session = { token: 'tok-SECRET', userName: 'Anna', validaty: '30 days', id: 'u-1', guidId: 'g', expiredTime: 'x' };
const envelope = { status: true, message: 'Ok', id: 0, userId: 'u-1', token: 'env-SECRET' };

describe('what the log lines of the secret-bearing replies show', () => {
  it.each([
    [
      'the sign-in reply: no token, no body measures',
      () =>
        LoginModel.fromJson({
          responseDto: envelope,
          userTokens: session,
          isAccountActive: true,
          userDto: { name: 'Anna', email: 'a@x.io', gender: 'Female', weight: 72.4, targetWeight: 64.8, height: 168.0, targetDate: '2026-09-30', weightUnit: 'kg' },
        }).toLogJson(),
      ['tok-SECRET', 'env-SECRET', '72.4', '64.8', '168'],
      { isAccountActive: true, userTokens: hiddenValue, responseDto: { message: 'Ok', token: hiddenValue }, userDto: { weight: hiddenValue, weightUnit: 'kg' } },
    ],
    [
      'the sign-up family: no "userTokens", and the envelope\'s token of any type hidden',
      () => SinUpSuccessResponse.fromJson({ responseDto: { ...envelope, token: { access: 'obj-SECRET' } }, userTokens: session, isAccountActive: false }).toLogJson(),
      ['tok-SECRET', 'obj-SECRET'],
      { responseDto: { message: 'Ok', token: hiddenValue } },
    ],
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
    const text = JSON.stringify(line());
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(line()).toMatchObject(shape);
  });
});

describe('what the REST client\'s request line shows of a body', () => {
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
