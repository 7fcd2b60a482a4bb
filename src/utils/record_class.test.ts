/*
 * Checks the class that recordClass builds from a schema: decoding by key, refusing values of the
 * wrong kind, and the shape of a fresh instance. One Entry class with a plain, a renamed and a
 * list field serves all the tests.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, fields, readInt, readText } from './json_readers';
import { recordClass } from './record_class';

const Entry = recordClass('entry', { day: readText, weight: ['kg', readInt], tags: fields.list((t) => String(t)) });

describe('recordClass', () => {
  it('reads each field by its own or its renamed key, and leaves absent ones undefined', () => {
    const entry = Entry.fromJson({ day: 'Mon', kg: 70 });
    expect(entry).toBeInstanceOf(Entry);
    // toEqual treats an undefined property like a missing one, so the own keys need their own test
    // below.
    expect(entry).toEqual({ day: 'Mon', weight: 70, tags: undefined });
  });

  it('refuses a value of another kind, naming the key', () => {
    expect(() => Entry.fromJson({ day: 3 })).toThrow(DecodeError);
    expect(() => Entry.fromJson({ kg: '70' })).toThrow('"kg" should be an integer');
    expect(() => Entry.fromJson([])).toThrow('entry is not a JSON object');
  });

  it('gives a new record every field as an own key, as a declared class field does', () => {
    expect(Object.keys(new Entry())).toEqual(['day', 'weight', 'tags']);
    expect(new Entry()).toMatchObject({ day: undefined, weight: undefined, tags: undefined });
  });
});
