// Waiting on a condition (a controller's flag, a list, the stand-in's log), never on the clock.
import { vi } from 'vitest';

/** vi.waitFor looking again every few milliseconds: what a test waits for here comes within a few. */
export function soon<T>(assertion: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(assertion, { interval: 5 });
}

/** Resolves once `check` holds; fails the test when it does not within vi.waitFor's timeout. */
export function until(check: () => boolean): Promise<void> {
  return soon(() => {
    if (!check()) throw new Error('the awaited condition does not hold yet');
  });
}
