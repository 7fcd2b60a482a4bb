// Strict readers for reply models: an absent key or null gives undefined; a value of another
// JSON kind throws DecodeError, which fails the whole decoding.

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export type JsonObject = Record<string, unknown>;

const kindOf = (value: unknown): string => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);

export function asObject(json: unknown, what = 'reply'): JsonObject {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new DecodeError(`${what} is not a JSON object but ${kindOf(json)}`);
  }
  return json as JsonObject;
}

export function asList(json: unknown, what = 'reply'): unknown[] {
  if (!Array.isArray(json)) throw new DecodeError(`${what} is not a JSON list but ${kindOf(json)}`);
  return json;
}

function read<T>(obj: JsonObject, key: string, expected: string, accept: (v: unknown) => v is T): T | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (!accept(value)) throw new DecodeError(`"${key}" should be ${expected} but is ${kindOf(value)}`);
  return value;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isReal = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

export const readInt = (obj: JsonObject, key: string) => read(obj, key, 'an integer', isInt);
/** Any finite JSON number: 72 and 72.0 are the same real. */
export const readReal = (obj: JsonObject, key: string) => read(obj, key, 'a number', isReal);
export const readText = (obj: JsonObject, key: string) => read(obj, key, 'a text', isText);
export const readBool = (obj: JsonObject, key: string) => read(obj, key, 'a boolean', isBool);

/** A nested object, decoded only when present and not null. */
export function readObject<T>(obj: JsonObject, key: string, decode: (json: JsonObject) => T): T | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  return decode(asObject(value, `"${key}"`));
}

/** A list of values, each decoded by `decode`. */
export function readList<T>(obj: JsonObject, key: string, decode: (item: unknown) => T): T[] | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  return asList(value, `"${key}"`).map(decode);
}

/** Item decoders for readList. */
export const items = {
  object:
    <T>(decode: (json: JsonObject) => T) =>
    (item: unknown): T =>
      decode(asObject(item, 'list item')),
  text: (item: unknown): string => {
    if (!isText(item)) throw new DecodeError(`list item should be a text but is ${kindOf(item)}`);
    return item;
  },
  int: (item: unknown): number => {
    if (!isInt(item)) throw new DecodeError(`list item should be an integer but is ${kindOf(item)}`);
    return item;
  },
  real: (item: unknown): number => {
    if (!isReal(item)) throw new DecodeError(`list item should be a number but is ${kindOf(item)}`);
    return item;
  },
};

/** Reads one field of an object; the shared readers give undefined for an absent key or null. */
export type FieldReader<V> = (obj: JsonObject, key: string) => V;

type DataKey<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K }[keyof T];

/**
 * How a record's fields are read: a reader of the JSON key named like the field, or the JSON
 * key and its reader where the back end names it otherwise.
 */
export type RecordSchema<T> = { [K in DataKey<T>]?: FieldReader<T[K]> | readonly [jsonKey: string, read: FieldReader<T[K]>] };

/**
 * Fills `model` from a JSON object, field by field in the schema's order: the first value of a
 * wrong kind fails the whole record with a DecodeError.
 */
export function readRecord<T extends object>(model: T, json: unknown, what: string, schema: RecordSchema<T>): T {
  const obj = asObject(json, what);
  for (const field of Object.keys(schema) as (DataKey<T> & string)[]) {
    const entry = schema[field] as FieldReader<T[DataKey<T> & string]> | readonly [string, FieldReader<T[DataKey<T> & string]>];
    model[field] = typeof entry === 'function' ? entry(obj, field) : entry[1](obj, entry[0]);
  }
  return model;
}

/** Field readers for nested records and lists. */
export const fields = {
  object:
    <T>(decode: (json: JsonObject) => T): FieldReader<T | undefined> =>
    (obj, key) =>
      readObject(obj, key, decode),
  list:
    <T>(decode: (item: unknown) => T): FieldReader<T[] | undefined> =>
    (obj, key) =>
      readList(obj, key, decode),
  /** a list of objects, each decoded by `decode` */
  records:
    <T>(decode: (json: JsonObject) => T): FieldReader<T[] | undefined> =>
    (obj, key) =>
      readList(obj, key, items.object(decode)),
  /** kept as received, whatever its kind */
  any: ((obj, key) => obj[key] ?? undefined) as FieldReader<unknown>,
  /** `fallback` where the key is absent or null */
  orElse:
    <T>(read: FieldReader<T | undefined>, fallback: T): FieldReader<T> =>
    (obj, key) =>
      read(obj, key) ?? fallback,
};

/** Writes `undefined` as null, as every model's toJson does. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** The decoder of a write whose reply must be JSON, though nothing of it is used: a body that is not JSON fails the call. */
export const anyJson = (json: unknown): unknown => json;

/** Parses a reply body; the text of a non-JSON body fails as a DecodeError. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new DecodeError(`reply is not JSON: ${text.slice(0, 80)}`);
  }
}
