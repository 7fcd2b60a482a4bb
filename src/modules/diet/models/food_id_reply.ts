// The "foodId" of a food save's reply: a text, or a whole number that travels on as text.
import { asObject, DecodeError } from '@/utils/json_readers';

export function readFoodId(json: unknown): string | undefined {
  const value = asObject(json).foodId;
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  throw new DecodeError(`"foodId" should be a text but is ${typeof value}`);
}
