import { describe, expect, it } from 'vitest';
import { asObject, DecodeError, items, readBool, readInt, readList, readObject, readReal, readText } from './json_readers';

describe('shared readers', () => {
  const cases: [string, (o: Record<string, unknown>, k: string) => unknown, unknown, unknown][] = [
    ['int accepts a whole number', readInt, 5, 5],
    ['int refuses a fraction', readInt, 5.5, DecodeError],
    ['int refuses a text', readInt, '5', DecodeError],
    ['real accepts 72 as well as 72.5', readReal, 72, 72],
    ['real accepts a fraction', readReal, 72.5, 72.5],
    ['real refuses a text', readReal, '72.0', DecodeError],
    ['text accepts a string', readText, 'Ok', 'Ok'],
    ['text refuses a number', readText, 5, DecodeError],
    ['bool refuses 1', readBool, 1, DecodeError],
    ['bool accepts false', readBool, false, false],
    ['null leaves the field empty', readText, null, undefined],
  ];
  it.each(cases)('%s', (_name, reader, value, expected) => {
    if (expected === DecodeError) expect(() => reader({ k: value }, 'k')).toThrow(DecodeError);
    else expect(reader({ k: value }, 'k')).toBe(expected);
  });

  it('an absent key leaves the field empty', () => {
    expect(readInt({}, 'k')).toBeUndefined();
    expect(readObject({}, 'k', (o) => o)).toBeUndefined();
    expect(readList({ k: null }, 'k', items.int)).toBeUndefined();
  });

  it('decodes nested objects and lists, failing on a wrong item', () => {
    const json = { nested: { n: 1 }, list: [{ n: 2 }, { n: 3 }] };
    const decode = (o: Record<string, unknown>) => readInt(o, 'n');
    expect(readObject(json, 'nested', decode)).toBe(1);
    expect(readList(json, 'list', items.object(decode))).toEqual([2, 3]);
    expect(() => readList({ list: [1, 'x'] }, 'list', items.int)).toThrow(DecodeError);
    expect(() => readObject({ nested: [] }, 'nested', decode)).toThrow(DecodeError);
  });

  it('refuses a reply that is not an object', () => {
    expect(() => asObject([1])).toThrow(DecodeError);
    expect(() => asObject('text')).toThrow(DecodeError);
  });
});
