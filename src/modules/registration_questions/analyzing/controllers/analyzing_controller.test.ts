/*
 * Checks the timed reveal of the analysing rows and the date that Next passes on. The reveal tests
 * use fake timers, so seconds pass instantly; the Next tests run on real time against a fake
 * outlet and stubbed routes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import { attachFakeOutlet, stubQuestionnaireRoutes } from '@/modules/registration_questions/common/test_nav';
import { AnalyzingController } from './analyzing_controller';

const device = signedIn({ backEnd: false, token: null });

beforeAll(() => {
  attachFakeOutlet();
  return stubQuestionnaireRoutes();
});
beforeEach(async () => {
  // Each test starts from a known route, so a later change of route must come from the controller.
  void nav.offAll(lazyPage('AnalyzingPage', async () => ({ default: () => null })));
  await vi.waitFor(() => expect(nav.currentRoute).toBe('/AnalyzingPage'));
});
afterEach(() => vi.useRealTimers());

describe('AnalyzingController', () => {
  it('shows one row at once, one more each second, and stops at five', () => {
    vi.useFakeTimers();
    const controller = new AnalyzingController();
    controller.onInit();
    const counts = [controller.shownRows];
    // Six seconds are run for five rows: the first four ticks raise the count from 1 to 5, the
    // fifth finds nothing to add, and the sixth has no timer left.
    for (let second = 1; second <= 6; second++) {
      vi.advanceTimersByTime(1000);
      counts.push(controller.shownRows);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 5, 5]);
    expect(controller.visibleRows.map((r) => r.title)).toEqual(['Personal Data', 'Diet', 'Exercise', 'Sleep/Habit', 'Mind']);
    // No pending timer proves that the chain ended, not merely that the count stopped growing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops revealing when the page leaves', () => {
    vi.useFakeTimers();
    const controller = new AnalyzingController();
    controller.onInit();
    controller.onClose();
    vi.advanceTimersByTime(5000);
    expect(controller.shownRows).toBe(1);
  });

  // Months count from 0 in `Date`, so 9 is October and matches the stored "2026-10-31".
  it.each([
    ['the stored goal date', { goalDatekey: '2026-10-31' }, new Date(2026, 9, 31)],
    ['today without one', {}, undefined],
  ])('Next, even before all rows show, opens the mind prediction with %s', async (_, stored, expected) => {
    device.store(stored);
    const controller = new AnalyzingController();
    controller.onInit();
    const before = Date.now();
    await controller.next();
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/MindSectionActiveGraphPage'));
    const date = nav.arguments as Date;
    // The clock moves while the test runs, so "today" is checked only as no earlier than the time
    // noted before the call.
    if (expected) expect(date).toEqual(expected);
    else expect(date.getTime()).toBeGreaterThanOrEqual(before);
    // Clears the one-second timer that `onInit` started on real time.
    controller.onClose();
  });
});
