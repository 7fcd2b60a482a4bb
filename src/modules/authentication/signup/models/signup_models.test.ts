/*
 * Checks how the two reply models decode JSON: complete input, absent parts and values of the
 * wrong type. For the sign-up reply it also checks both ways of writing it out, the full form and
 * the one meant for logs.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { FacebookLoginModel } from './facebook_login_model';
import { SinUpSuccessResponse } from './signup_success_response';

/**
 * Mixes value types on purpose within the token data, such as a number for refreshToken and a list
 * for emailId, to show that these still decode.
 */
const full = {
  userDto: { any: 'thing' },
  userDtoList: [1, 2],
  isAccountActive: false,
  responseDto: { status: true, message: 'Data saved successfully', id: 3, userId: 'u-9', token: { nested: true } },
  userTokens: { token: 'tok', userName: 'Anna', validaty: '30', refreshToken: 5, id: 'u-9', emailId: ['x'], guidId: 'g', expiredTime: 't' },
};

describe('SinUpSuccessResponse', () => {
  it('decodes a full reply and writes it back in key order, leaving the session out of the log form', () => {
    const reply = SinUpSuccessResponse.fromJson(full);
    expect(reply.userTokens?.token).toBe('tok');
    expect(reply.responseDto?.token).toEqual({ nested: true });
    // Comparing text instead of objects makes the key order count.
    expect(JSON.stringify(reply.toJson())).toBe(JSON.stringify(full));
    expect(reply.toLogJson()).not.toHaveProperty('userTokens');
    // The closing quote matters: the key "token" remains in the log form and contains "tok", so
    // only the complete value may be searched for.
    expect(JSON.stringify(reply.toLogJson())).not.toContain('tok"');
    // the envelope's token, of whatever JSON type, is hidden too
    expect(reply.toLogJson()).toMatchObject({ responseDto: { message: 'Data saved successfully', token: '[hidden]' } });
    expect(JSON.stringify(reply.toLogJson())).not.toContain('nested');
  });

  it('leaves absent parts empty and omits them from toJson', () => {
    const reply = SinUpSuccessResponse.fromJson({ responseDto: null });
    expect(reply.responseDto).toBeUndefined();
    // Absent plain fields are written as null, whereas the absent responseDto and userTokens are
    // left out entirely.
    expect(JSON.stringify(reply.toJson())).toBe('{"userDto":null,"userDtoList":null,"isAccountActive":null}');
  });

  it.each([
    [{ isAccountActive: 'yes' }],
    [{ responseDto: 'Ok' }],
    [{ userTokens: { token: 12 } }],
    [{ responseDto: { message: 1 } }],
  ])('fails on a value of the wrong kind: %j', (json) => {
    expect(() => SinUpSuccessResponse.fromJson(json)).toThrow(DecodeError);
  });
});

describe('FacebookLoginModel', () => {
  it('reads the nested picture and fails on a width given as text', () => {
    const model = FacebookLoginModel.fromJson({ name: 'Finn', picture: { data: { height: 200, url: 'u', width: 200 } }, id: '7' });
    expect(model.picture?.data?.url).toBe('u');
    expect(model.email).toBeUndefined();
    expect(model).toMatchObject({ name: 'Finn', id: '7', picture: { data: { height: 200, url: 'u', width: 200 } } });
    // The text "200" is not converted to a number, and the error surfaces through both nested
    // levels.
    expect(() => FacebookLoginModel.fromJson({ picture: { data: { width: '200' } } })).toThrow(DecodeError);
  });
});
