// Waiting on a condition of plain state (a controller's flag, a list), never on the clock.
import { vi } from 'vitest';

/** Resolves once `check` holds; fails the test when it does not within vi.waitFor's timeout. */
export function until(check: () => boolean): Promise<void> {
  return vi.waitFor(
    () => {
      if (!check()) throw new Error('the awaited condition does not hold yet');
    },
    { interval: 5 },
  );
}
