/*
 * Runs the scheduler on a fake clock started at 0, so each `firstRunAt` equals the delay to the
 * first run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlarmScheduler } from './alarm_scheduler';

describe('AlarmScheduler', () => {
  afterEach(() => vi.useRealTimers());

  it('runs first at firstRunAt, then every period, and one id keeps one alarm', async () => {
    vi.useFakeTimers({ now: 0 });
    const scheduler = new AlarmScheduler();
    await scheduler.initialize();
    const first = vi.fn();
    const second = vi.fn();
    await scheduler.periodic({ id: 1, periodMs: 60_000, firstRunAt: 60_000 }, first);
    await scheduler.periodic({ id: 1, periodMs: 60_000, firstRunAt: 60_000 }, second);
    await vi.advanceTimersByTimeAsync(59_999);
    expect(second).not.toHaveBeenCalled();
    // The clock now stands at 180,000, so the runs fell at 60,000, 120,000 and 180,000. The first
    // callback stays silent because registering id 1 again cancelled its timer.
    await vi.advanceTimersByTimeAsync(1 + 120_000);
    expect(second).toHaveBeenCalledTimes(3);
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps running after a failing run', async () => {
    vi.useFakeTimers({ now: 0 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const scheduler = new AlarmScheduler();
    await scheduler.initialize();
    const callback = vi.fn().mockRejectedValueOnce(new Error('db locked')).mockResolvedValue(undefined);
    await scheduler.periodic({ id: 1, periodMs: 1000, firstRunAt: 0 }, callback);
    await vi.advanceTimersByTimeAsync(2000);
    // Runs at 0, 1000 and 2000; the one at 0 rejects, and the interval carries on regardless.
    expect(callback).toHaveBeenCalledTimes(3);
  });
});
