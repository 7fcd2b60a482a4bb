/*
 * Checks how a day's reply becomes water entries, and that a malformed reply is refused with a
 * DecodeError as a whole instead of yielding a partial list.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { WaterModel } from './water_model';

describe('WaterModel', () => {
  it('reads a day in the order received; absent fields stay empty', () => {
    const list = WaterModel.listFromReply({ waterHisList: [{ id: 1, serving: 3, calories: 0, date: '2024-03-05', createdAt: '2024-03-05T09:00:00' }, { id: 2 }] });
    expect(list.map((w) => w.serving)).toEqual([3, undefined]);
    expect({ ...list[0] }).toEqual({ id: 1, serving: 3, calories: 0, date: '2024-03-05', createdAt: '2024-03-05T09:00:00' });
  });

  // A reply without the list must throw too: read as an empty day, it would show zero glasses.
  it.each([
    ['no list', {}],
    ['a list that is not an array', { waterHisList: {} }],
    ['a serving as text', { waterHisList: [{ serving: '3' }] }],
    ['a serving with a fraction', { waterHisList: [{ serving: 2.5 }] }],
  ])('refuses %s', (_, reply) => {
    expect(() => WaterModel.listFromReply(reply)).toThrow(DecodeError);
  });
});
