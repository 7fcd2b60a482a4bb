/*
 * Runs two readers over the same replies. Both throw when responseDto is absent; within it, the
 * strict one throws on a wrongly typed field, while the loose one reads only the status and takes
 * the text 'true' as false.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { looseActivationReply, strictActivationReply } from './plan_activation_controller';

describe('the activation reply', () => {
  it.each([
    // reply, diet and exercise, mind
    [{ responseDto: { status: true, message: 'Ok' } }, { status: true, message: 'Ok' }, { status: true }],
    [{ responseDto: { status: false } }, { status: false, message: undefined }, { status: false }],
    [{ responseDto: {} }, { status: false, message: undefined }, { status: false }],
    [{ responseDto: { status: 'true' } }, DecodeError, { status: false }],
    [{ responseDto: { status: false, message: 3 } }, DecodeError, { status: false }],
    [{}, DecodeError, DecodeError],
  ])('%j', (json, strict, loose) => {
    for (const [read, expected] of [
      [strictActivationReply, strict],
      [looseActivationReply, loose],
    ] as const) {
      // The read is wrapped in a function so that toThrow can catch it.
      if (expected === DecodeError) expect(() => read(json)).toThrow(DecodeError);
      else expect(read(json)).toEqual(expected);
    }
  });
});
