/*
 * Checks the debouncer on fake timers, so its delay is stepped through to the exact millisecond
 * without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last action, once its input has rested for the delay', () => {
    const ran: string[] = [];
    const debouncer = new Debouncer(500);
    debouncer.run(() => ran.push('bro'));
    vi.advanceTimersByTime(300);
    debouncer.run(() => ran.push('brown'));
    // Now 799 ms after the first call but 499 after the second: had the second not replaced the
    // first, "bro" would have run at 500.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['brown']);
    vi.advanceTimersByTime(2000);
    expect(ran).toEqual(['brown']);
  });

  it('runs nothing after cancel', () => {
    const action = vi.fn();
    const debouncer = new Debouncer(500);
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
