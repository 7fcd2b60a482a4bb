/*
 * Checks the dashboard's binding through the test server's request log and the registry, then the
 * controller's greeting and back press. Request counts are checked twice: first waiting until the
 * expected number is reached, then again after dev.idle(), so a surplus request fails the test
 * too. The binding tests expect the diary to load at once, and the progress loads only after
 * startHeldLoads().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/platform/registry';
import { signedIn } from '@/test/signed_in';
import { soon } from '@/test/wait';
import { StorageServivce } from '@/utils/shared_prefrence';
import { DiaryController } from '@/modules/diary';
import { ProgressUserController } from '@/modules/progress_user';
import { backWindowMs, DashboaredController } from '@/modules/dashbored/controller/dashboared_controller';
import { HomeInnerDietController } from '@/modules/dashbored/screens/home_inner_diet/controller/home_inner_diet_controller';
import { DashboaredBinding } from './dashboared_binding';

const dev = signedIn();

describe('DashboaredBinding', () => {
  beforeEach(() => {
    // The registry is shared by the tests, so a controller left over from one would be found by
    // the next.
    registry.reset();
  });

  it('starts the diary load at once and holds the progress loads until asked, builds the tab controllers only when looked up, and keeps the two after the route goes', async () => {
    // Registers inside a named scope, so that deleting the scope below plays the part of the route
    // going away.
    registry.inScope('route-a', () => new DashboaredBinding().dependencies());
    await soon(() => expect(dev.server.requests).toHaveLength(1));
    await dev.idle();
    expect(dev.server.requests.map((r) => r.path)).toEqual(['/api/api/Diary/GetById']);
    registry.find(ProgressUserController).startHeldLoads();
    // Deliberately repeated: the total must stay at three, so a second call may not send the held
    // loads again.
    registry.find(ProgressUserController).startHeldLoads();
    await soon(() => expect(dev.server.requests).toHaveLength(3));
    await dev.idle();
    // Sorted because the two released loads may reach the server in either order.
    expect(dev.server.requests.map((r) => r.path).sort()).toEqual(['/api/api/Diary/GetById', '/api/api/Diary/GetUserWeekHistory', '/api/api/Diary/WeightHistory']);
    const diary = registry.find(DiaryController);
    registry.deleteScope('route-a');
    expect(registry.find(DiaryController)).toBe(diary);
    expect(registry.isRegistered(ProgressUserController)).toBe(true);
    expect(registry.isRegistered(HomeInnerDietController)).toBe(false);
  });

  it('a later dashboard keeps the registered pair; after a reset it loads them again', async () => {
    new DashboaredBinding().dependencies();
    const diary = registry.find(DiaryController);
    const progress = registry.find(ProgressUserController);
    await soon(() => expect(dev.server.requests).toHaveLength(1));
    await dev.idle();
    diary.reset();
    progress.reset();
    // Counted after the resets, so the later numbers are relative: one more for the diary, then
    // two more for the released progress loads, making three.
    const before = dev.server.requests.length;
    new DashboaredBinding().dependencies();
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

describe('DashboaredController', () => {
  // Restores the real clock even when the fake-timer test fails midway.
  afterEach(() => vi.useRealTimers());

  it('greets "unknown" without a stored name', async () => {
    vi.spyOn(StorageServivce, 'getUserName').mockResolvedValue(undefined);
    const c = new DashboaredController();
    c.onInit();
    // Awaited directly, so the name is settled before it is checked.
    await c.getUserName();
    expect(c.userName.get()).toBe('unknown');
    expect(c.tabItems.map((t) => t.name)).toEqual(['HomePage', 'GroceryPage', 'ScannerPage', 'ProgressUserPage', 'DiaryPage']);
  });

  it('back: the first press warns and stays, a second inside 3 s leaves, after 3 s it warns again', () => {
    vi.useFakeTimers();
    const c = new DashboaredController();
    expect(c.onBackPressed()).toBe(false);
    expect(c.isExitToastShown).toBe(true);
    // One millisecond short of the window's end, so with 3 s this press comes at 2999 ms and still
    // leaves; the next, at 3000 ms, has to warn again.
    vi.advanceTimersByTime(backWindowMs - 1);
    expect(c.onBackPressed()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(c.onBackPressed()).toBe(false);
    c.onClose();
  });
});
