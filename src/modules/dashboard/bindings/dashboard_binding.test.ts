/*
 * Checks what the dashboard sets up when its route opens and what outlives that route, then the
 * greeting and the back button of its controller. The binding cases count requests on the test
 * server: the diary loads at once, the two progress loads wait for startHeldLoads. Each count is
 * taken twice, first waiting for the number to be reached and then again once the server is idle,
 * so that a surplus request is noticed as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/platform/registry';
import { signedIn } from '@/test/signed_in';
import { soon } from '@/test/wait';
import { StorageService } from '@/utils/shared_preference';
import { DiaryController } from '@/modules/diary';
import { ProgressUserController } from '@/modules/progress_user';
import { backWindowMs, DashboardController } from '@/modules/dashboard/controllers/dashboard_controller';
import { HomeInnerDietController } from '@/modules/dashboard/home_inner_diet/controllers/home_inner_diet_controller';
import { DashboardBinding } from './dashboard_binding';

const dev = signedIn();

describe('DashboardBinding', () => {
  // The registry is shared between cases; controllers left from an earlier one would be kept by
  // the binding and change the counts.
  beforeEach(() => {
    registry.reset();
  });

  it('starts the diary load at once and holds the progress loads until asked, builds the tab controllers only when looked up, and keeps the two after the route goes', async () => {
    // Registering inside a named scope lets the test end the route later with deleteScope.
    registry.inScope('route-a', () => new DashboardBinding().dependencies());
    await soon(() => expect(dev.server.requests).toHaveLength(1));
    await dev.idle();
    expect(dev.server.requests.map((r) => r.path)).toEqual(['/api/api/Diary/GetById']);
    registry.find(ProgressUserController).startHeldLoads();
    // The second call is deliberate: the total must still be 3, so held loads start once.
    registry.find(ProgressUserController).startHeldLoads();
    await soon(() => expect(dev.server.requests).toHaveLength(3));
    await dev.idle();
    // Sorted, because the order in which the two progress requests arrive is not part of the rule.
    expect(dev.server.requests.map((r) => r.path).sort()).toEqual(['/api/api/Diary/GetById', '/api/api/Diary/GetUserWeekHistory', '/api/api/Diary/WeightHistory']);
    const diary = registry.find(DiaryController);
    registry.deleteScope('route-a');
    expect(registry.find(DiaryController)).toBe(diary);
    expect(registry.isRegistered(ProgressUserController)).toBe(true);
    // The contrast to the two above: a tab controller goes with its route, while diary and
    // progress stay.
    expect(registry.isRegistered(HomeInnerDietController)).toBe(false);
  });

  it('a later dashboard keeps the registered pair; after a reset it loads them again', async () => {
    new DashboardBinding().dependencies();
    const diary = registry.find(DiaryController);
    const progress = registry.find(ProgressUserController);
    await soon(() => expect(dev.server.requests).toHaveLength(1));
    await dev.idle();
    // After a reset the same two objects remain registered, but the next binding has to load their
    // data afresh.
    diary.reset();
    progress.reset();
    // Counting from here keeps the first load out of the sums: one more for the diary, then two
    // more for progress, before + 3 in all.
    const before = dev.server.requests.length;
    new DashboardBinding().dependencies();
    expect(registry.find(DiaryController)).toBe(diary);
    expect(registry.find(ProgressUserController)).toBe(progress);
    await soon(() => expect(dev.server.requests.length).toBe(before + 1));
    await dev.idle();
    expect(dev.server.requests.length).toBe(before + 1);
    progress.startHeldLoads();
    await soon(() => expect(dev.server.requests.length).toBe(before + 3));
    await dev.idle();
    expect(dev.server.requests.length).toBe(before + 3);
    expect(progress.userStats.totalAvgCal).toBe(1624.5);
  });
});

describe('DashboardController', () => {
  // Puts the real clock back even when a case fails halfway, so fake timers do not leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it('greets "unknown" without a stored name', async () => {
    vi.spyOn(StorageService, 'getUserName').mockResolvedValue(undefined);
    const c = new DashboardController();
    c.onInit();
    // onInit is not awaited, so the name is asked for again here to be settled before it is read.
    await c.getUserName();
    expect(c.userName.get()).toBe('unknown');
    expect(c.tabItems.map((t) => t.name)).toEqual(['HomePage', 'GroceryPage', 'ScannerPage', 'ProgressUserPage', 'DiaryPage']);
  });

  it('back: the first press warns and stays, a second inside 3 s leaves, after 3 s it warns again', () => {
    // Has to come before the first press, so that whatever time the controller measures runs on
    // the fake clock.
    vi.useFakeTimers();
    const c = new DashboardController();
    expect(c.onBackPressed()).toBe(false);
    expect(c.isExitToastShown).toBe(true);
    // Stops one millisecond short of the window's end, the last moment at which a second press
    // still leaves.
    vi.advanceTimersByTime(backWindowMs - 1);
    expect(c.onBackPressed()).toBe(true);
    // One millisecond completes the window counted from the first press; the second press has not
    // extended it, so the next one warns again.
    vi.advanceTimersByTime(1);
    expect(c.onBackPressed()).toBe(false);
    c.onClose();
  });
});
