/*
 * Checks that whenTodayOnTop starts its callback exactly once, at once or when Today comes back on
 * top, and then lets go of its navigation listener. The navigator is replaced by a plain route
 * variable and a listener set, while the dashboard state is a real MobX observable, so that both
 * of the function's triggers can be fired by hand.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigator';
import { TabController } from '@/platform/tab_controller';
import { whenTodayOnTop, type TodayScreen } from './first_run_tour';

let route: string | undefined;
let navListeners: Set<() => void>;
let screen: TodayScreen;

beforeEach(() => {
  route = '/DashboardPage';
  navListeners = new Set();
  vi.spyOn(nav, 'currentRoute', 'get').mockImplementation(() => route);
  vi.spyOn(nav, 'subscribe').mockImplementation((listener) => {
    navListeners.add(listener);
    return () => navListeners.delete(listener);
  });
  // This begins with all four conditions met; a case breaks one of them and restores it.
  screen = { dashboard: observable({ selectedIndex: 0, isNavBarHidden: observable.box(false) }), homeTabs: new TabController(4) };
});
afterEach(() => vi.restoreAllMocks());

const navigated = (to: string) => {
  route = to;
  // Iterates over a copy because a listener may remove itself from the set while it runs.
  for (const listener of [...navListeners]) listener();
};

describe('whenTodayOnTop', () => {
  it('starts at once while Today is on top', () => {
    const start = vi.fn();
    whenTodayOnTop(screen, start);
    expect(start).toHaveBeenCalledOnce();
    expect(navListeners.size).toBe(0);
  });

  it.each([
    ['another page is on top', () => navigated('/SettingsPage'), () => navigated('/DashboardPage')],
    ['another bottom tab is chosen', () => runInAction(() => (screen.dashboard.selectedIndex = 2)), () => runInAction(() => (screen.dashboard.selectedIndex = 0))],
    ['another home tab is chosen', () => screen.homeTabs.animateTo(1), () => screen.homeTabs.animateTo(0)],
    ['the drawer is open', () => runInAction(() => screen.dashboard.isNavBarHidden.set(true)), () => runInAction(() => screen.dashboard.isNavBarHidden.set(false))],
  ])('waits while %s, starts once Today is back, and only once', (_, leave, comeBack) => {
    leave();
    const start = vi.fn();
    whenTodayOnTop(screen, start);
    // Announces a navigation without changing the route: a trigger alone must not start the tour
    // while Today is still covered.
    navigated(route!);
    expect(start).not.toHaveBeenCalled();
    comeBack();
    expect(start).toHaveBeenCalledOnce();
    // Leaving and returning again would call start a second time if a trigger were still active.
    leave();
    comeBack();
    navigated('/DashboardPage');
    expect(start).toHaveBeenCalledOnce();
    expect(navListeners.size).toBe(0);
  });
});
