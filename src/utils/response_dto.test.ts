/*
 * Checks how the reply envelope is decoded and written back, including the option that widens what
 * the token may hold.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './json_readers';
import { ResponseDto } from './response_dto';

describe('ResponseDto', () => {
  it('leaves absent keys empty and re-encodes all five keys in order', () => {
    const dto = ResponseDto.fromJson({ status: true, message: 'Ok' });
    expect(dto.id).toBeUndefined();
    expect(dto.userId).toBeUndefined();
    expect(dto.token).toBeUndefined();
    // Comparing the serialized text pins the key order and the nulls; JSON.stringify would drop a
    // key whose value is undefined.
    expect(JSON.stringify(dto.toJson())).toBe('{"status":true,"message":"Ok","id":null,"userId":null,"token":null}');
  });

  it('fails on an id given as text', () => {
    expect(() => ResponseDto.fromJson({ id: '5' })).toThrow(DecodeError);
  });

  it('takes the token as any value only where asked to', () => {
    expect(() => ResponseDto.fromJson({ token: 7 })).toThrow(DecodeError);
    expect(ResponseDto.fromJson({ token: 7 }, { anyToken: true }).token).toBe(7);
  });
});
