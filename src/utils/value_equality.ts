// Value equality for reply records: same class, same fields, lists element by element.

export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameValue(item, b[i]));
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if (!sameValue(left[key], right[key])) return false;
  return true;
}

/** A text form for the log: the record's name and its fields. */
export function describeRecord(record: object): string {
  const fields = Object.entries(record)
    .map(([key, value]) => `${key}: ${Array.isArray(value) ? `[${value.map((v) => (v && typeof v === 'object' ? describeRecord(v as object) : String(v))).join(', ')}]` : value && typeof value === 'object' ? describeRecord(value as object) : String(value)}`)
    .join(', ');
  return `${record.constructor.name}(${fields})`;
}

/** A reply record with value equality and the log's text form. */
export abstract class ValueRecord {
  equals(other: unknown): boolean {
    return sameValue(this, other);
  }
  toString(): string {
    return describeRecord(this);
  }
}
