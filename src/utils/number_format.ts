/** A real as the back end's doubles print: whole values get ".0" ("12.0"), others their shortest form. */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Rounds half away from zero (2.5 → 3, -2.5 → -3), unlike Math.round. */
export function roundHalfAwayFromZero(value: number, digits = 0): number {
  const factor = 10 ** digits;
  return (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
}

/** Cuts the fraction off (72.9 → 72, -1.5 → -1). */
export const cutOff = (value: number): number => Math.trunc(value);
