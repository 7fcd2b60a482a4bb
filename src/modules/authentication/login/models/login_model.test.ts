/*
 * Runs the sign-in models on plain objects, with no network or storage. One complete reply serves
 * the round trip and the log form, small broken replies check that wrong types are refused, and
 * readRefusal is tried with a full and an empty body.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { LoginModel, readRefusal } from './login_model';

/**
 * Both token values contain "secret", so a single search of the log text covers the two of them.
 */
const reply = {
  responseDto: { status: true, message: 'Ok', id: 0, userId: 'u-1', token: 'secret-envelope' },
  userTokens: { token: 'secret-token', userName: 'Anna', validaty: '1d', id: 'u-1', guidId: 'g', expiredTime: 'x' },
  isAccountActive: true,
  userDto: { name: 'Anna', email: 'a@b.co', gender: 'Female', weight: 72, targetWeight: 65.5, height: 170, targetDate: '2026-01-01', weightUnit: 'kg' },
};

describe('LoginModel', () => {
  it('decodes the reply and writes it back in key order', () => {
    const model = LoginModel.fromJson(reply);
    expect(model.userTokens?.token).toBe('secret-token');
    expect(model.userDto?.weight).toBe(72);
    expect(Object.keys(model.toJson())).toEqual(['responseDto', 'userTokens', 'isAccountActive', 'userDto']);
    expect(Object.keys(model.toJson().userTokens as object)).toEqual(['token', 'userName', 'validaty', 'refreshToken', 'id', 'emailId', 'guidId', 'expiredTime']);
    expect(LoginModel.fromJson({}).toJson()).toEqual({ isAccountActive: null });
  });

  // Each case holds a value of the wrong JSON type. The readers must not convert: "72" is refused,
  // not turned into 72.
  it.each([
    ['a text weight', { userDto: { weight: '72' } }],
    ['a numeric token', { userTokens: { token: 5 } }],
    ['a text flag', { isAccountActive: 'true' }],
    ['a list envelope', { responseDto: [] }],
  ])('refuses %s', (_name, json) => {
    expect(() => LoginModel.fromJson(json)).toThrow(DecodeError);
  });

  it('hides both tokens and the body measures in its log form', () => {
    const log = LoginModel.fromJson(reply).toLogJson();
    const logged = JSON.stringify(log);
    expect(logged).not.toContain('secret');
    // The search is by digits, so these numbers must not occur in any fixture value that stays
    // visible, such as the date.
    for (const measure of ['72', '65.5', '170']) expect(logged).not.toContain(measure);
    expect(log).toMatchObject({ isAccountActive: true, responseDto: { message: 'Ok' }, userDto: { name: 'Anna', weight: '[hidden]', weightUnit: 'kg' } });
  });

  it('reads a refusal', () => {
    expect(readRefusal({ response: { message: 'Account is Deleted', token: 't' } })).toEqual({ message: 'Account is Deleted', token: 't' });
    expect(readRefusal({})).toEqual({ message: undefined, token: undefined });
  });
});
