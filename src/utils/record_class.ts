// A record that is only its fields: the schema says once what it holds and how each is read.
import { readRecord, type FieldReader, type RecordSchema } from './json_readers';

type FieldSchema = Record<string, FieldReader<unknown> | readonly [jsonKey: string, read: FieldReader<unknown>]>;

type ValueOf<E> = E extends readonly [string, FieldReader<infer V>] ? V : E extends FieldReader<infer V> ? V : never;

/** The fields a schema fills: each optional, of its reader's type. */
export type RecordOf<S extends FieldSchema> = { -readonly [K in keyof S]?: Exclude<ValueOf<S[K]>, undefined> };

export interface RecordClass<S extends FieldSchema> {
  new (): RecordOf<S>;
  /** Throws a DecodeError where a field holds a value of another kind. */
  fromJson(json: unknown): RecordOf<S>;
}

/** A class of plain records read by `schema`; `what` names one in a decoding error. */
export function recordClass<S extends FieldSchema>(what: string, schema: S): RecordClass<S> {
  class DecodedRecord {
    constructor() {
      // every field is an own key from the start, as a declared class field is
      for (const field of Object.keys(schema)) (this as Record<string, unknown>)[field] = undefined;
    }

    static fromJson(json: unknown): RecordOf<S> {
      return readRecord(new DecodedRecord() as RecordOf<S>, json, what, schema as unknown as RecordSchema<RecordOf<S>>);
    }
  }
  return DecodedRecord as unknown as RecordClass<S>;
}
