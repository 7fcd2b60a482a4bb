/*
 * Runs DashboardController's afterFirstTab and markFirstTabShown on fake time, so the ten-second
 * limit costs nothing. Work starts by two routes, the mark or the limit's timer, and either one
 * only queues it for an idle moment; the cases check that it runs once at most and that a cancel
 * stops it at both stages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardController, firstTabWaitMs } from './dashboard_controller';

// without requestIdleCallback (as here) the idle moment is the next timer task
const idle = () => vi.advanceTimersByTime(1);

describe('work held for the first tab', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the first screen, then runs once in the next idle moment', () => {
    const controller = new DashboardController();
    const work = vi.fn();
    controller.afterFirstTab(work);
    // At 9999 of 10000 ms the limit is one short, so only the mark can start the work below.
    vi.advanceTimersByTime(firstTabWaitMs - 1);
    expect(work).not.toHaveBeenCalled();
    controller.markFirstTabShown();
    expect(work).not.toHaveBeenCalled();
    idle();
    expect(work).toHaveBeenCalledTimes(1);
    // The second mark returns early, and the full wait after it would expose a limit timer left
    // running by the first start.
    controller.markFirstTabShown();
    vi.advanceTimersByTime(firstTabWaitMs);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at once (when idle) when the first screen came before it was asked', () => {
    const controller = new DashboardController();
    controller.markFirstTabShown();
    const work = vi.fn();
    controller.afterFirstTab(work);
    idle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs after the time limit when the first screen never comes, and not again when it does', () => {
    const controller = new DashboardController();
    const work = vi.fn();
    controller.afterFirstTab(work);
    vi.advanceTimersByTime(firstTabWaitMs);
    // The limit's timer only queues the idle task, which this extra step runs.
    idle();
    expect(work).toHaveBeenCalledTimes(1);
    controller.markFirstTabShown();
    vi.advanceTimersByTime(firstTabWaitMs);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, before or after the first screen', () => {
    const controller = new DashboardController();
    const early = vi.fn();
    const late = vi.fn();
    // Cancelled while still waiting for the first tab, so the mark finds nothing of it to start.
    controller.afterFirstTab(early)();
    const cancelLate = controller.afterFirstTab(late);
    controller.markFirstTabShown();
    // By now the mark has moved this work to the idle queue, so the cancel has to clear that
    // pending task too.
    cancelLate();
    vi.advanceTimersByTime(firstTabWaitMs);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
