/*
 * Covers the strict JSON readers from single values up to whole records. The first group calls the
 * readers directly; the second combines them in `readRecord` schemas for a `Day` that holds nested
 * `Row` records. Both hold to the same rule: a missing value is tolerated, while one of the wrong
 * kind throws `DecodeError`, however deep it sits.
 */
import { describe, expect, it } from 'vitest';
import { asObject, DecodeError, fields, items, readBool, readInt, readList, readObject, readReal, readRecord, readText } from './json_readers';

describe('shared readers', () => {
  // Each case gives a name, a reader, the value stored under `k` and the expected result; the
  // `DecodeError` class in the last place means that the reader must throw.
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
    // The first item is a valid integer, but one bad item fails the list instead of being skipped.
    expect(() => readList({ list: [1, 'x'] }, 'list', items.int)).toThrow(DecodeError);
    // An array is also `object` to `typeof`, so `asObject` has to refuse it separately.
    expect(() => readObject({ nested: [] }, 'nested', decode)).toThrow(DecodeError);
  });

  it('refuses a reply that is not an object', () => {
    expect(() => asObject([1])).toThrow(DecodeError);
    expect(() => asObject('text')).toThrow(DecodeError);
  });
});

describe('readRecord', () => {
  class Row {
    id?: number;
    name?: string;
  }
  class Day {
    dayId?: number;
    note?: unknown;
    rows?: Row[];
    first?: Row;
    tags?: string[];
    /**
     * `readRecord` assigns whatever a reader returns, so this initial 0 would be overwritten with
     * undefined for an absent key; the `orElse` in the schema is what keeps it 0.
     */
    glasses = 0;
  }
  const readRow = (json: unknown) => readRecord(new Row(), json, 'row', { id: readInt, name: readText });
  const readDay = (json: unknown) =>
    readRecord(new Day(), json, 'day', {
      dayId: ['day_id', readInt],
      note: fields.any,
      rows: fields.records(readRow),
      first: fields.object(readRow),
      tags: fields.list(items.text),
      glasses: fields.orElse(readInt, 0),
    });

  it('reads each field from its own key or the key it names, into the given record', () => {
    // `day_id` fills `dayId`, and the JSON key that happens to be called `dayId` is not read. The
    // empty second row is still a valid record.
    const day = readDay({ day_id: 3, dayId: 'ignored', note: { any: 1 }, rows: [{ id: 1, name: 'a' }, {}], first: { id: 2 }, tags: ['x'], glasses: 4 });
    expect(day).toBeInstanceOf(Day);
    expect(day.rows![0]).toBeInstanceOf(Row);
    // The classes were checked just above, so the records are spread into plain objects here to
    // compare their values alone.
    expect({ ...day, rows: day.rows!.map((r) => ({ ...r })), first: { ...day.first } }).toEqual({
      dayId: 3,
      note: { any: 1 },
      rows: [{ id: 1, name: 'a' }, { id: undefined, name: undefined }],
      first: { id: 2, name: undefined },
      tags: ['x'],
      glasses: 4,
    });
  });

  it('leaves absent and null keys undefined, or takes the fallback', () => {
    // Two keys are null and the others absent; both must end the same way.
    const day = readDay({ day_id: null, rows: null });
    expect([day.dayId, day.note, day.rows, day.first, day.tags]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(day.glasses).toBe(0);
  });

  // A fallback covers only a missing value: `glasses: '2'` throws inside `readInt` before `orElse`
  // can supply its 0.
  it.each([
    ['a wrong kind under a renamed key', { day_id: '3' }],
    ['a list item of the wrong kind', { rows: [{ id: 1.5 }] }],
    ['a nested record that is a list', { first: [] }],
    ['a fallback field of the wrong kind', { glasses: '2' }],
  ])('fails the whole record on %s', (_case, json) => {
    expect(() => readDay(json)).toThrow(DecodeError);
  });

  it('refuses what is not an object, naming it', () => {
    // The message says `list`, not `object`, because `kindOf` tests for arrays before it uses
    // `typeof`.
    expect(() => readDay([])).toThrow('day is not a JSON object but list');
  });
});
