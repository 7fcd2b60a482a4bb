/*
 * Exercises reloadTodayPlan against the real registry, with a small fake in place of Today's
 * controller. The helper registers that fake and records every one made, so the tests can tell a
 * reused controller from a new one; each test starts with an empty registry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/platform/registry';
import { HomeInnerTodayController } from './controller/home_inner_today_controller';
import { reloadTodayPlan } from './reload_today';

// The registry is shared by the tests, and a registration left behind would break the one that
// expects no dashboard.
afterEach(() => registry.reset());

/** Registers Today's controller as the dashboard does; each one it makes counts its reloads. */
function dashboardWithToday(reload: () => Promise<void>) {
  const made: { reloads: number }[] = [];
  registry.lazyPut(
    HomeInnerTodayController,
    () => {
      // Counts first and then returns the promise of reload, so a failing reload is counted too.
      const today = { reloads: 0, getTodayDiet: () => (today.reloads++, reload()) };
      made.push(today);
      return today as unknown as HomeInnerTodayController;
    },
    { fenix: true },
  );
  return made;
}

describe('reloadTodayPlan', () => {
  it('reloads the registered Today tab, and makes it anew once the registry dropped it', async () => {
    const made = dashboardWithToday(async () => {});
    await reloadTodayPlan();
    registry.delete(HomeInnerTodayController);
    await reloadTodayPlan({ onFailure: 'log' });
    // Two controllers with one reload each; a single reused one would give [2].
    expect(made.map((today) => today.reloads)).toEqual([1, 1]);
  });

  it('without a dashboard there is nothing to reload, and that is no failure', async () => {
    await expect(reloadTodayPlan()).resolves.toBeUndefined();
    expect(registry.isRegistered(HomeInnerTodayController)).toBe(false);
  });

  it.each([
    ['throw', 'rejects'],
    ['log', 'resolves'],
  ] as const)('a failing reload with onFailure "%s" %s', async (onFailure, outcome) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    dashboardWithToday(() => Promise.reject(new Error('storage gone')));
    const reload = reloadTodayPlan({ onFailure });
    if (outcome === 'rejects') {
      await expect(reload).rejects.toThrow('storage gone');
      // A thrown failure is left to the caller and must not be logged as well.
      expect(errors).not.toHaveBeenCalled();
    } else {
      await expect(reload).resolves.toBeUndefined();
      expect(errors).toHaveBeenCalledWith('today plan not reloaded', expect.any(Error));
    }
  });
});
