// When the first-run tour may start: over the dashboard's Today tab only, as the page on top.
// Its targets (the drawer button, the bottom bar, the Today sections) are there and nowhere else.
import { reaction } from 'mobx';
import { nav } from '@/platform/navigator';
import type { TabController } from '@/platform/tab_controller';
import type { DashboardController } from '@/modules/dashboard/controllers/dashboard_controller';
import { dashboardPage } from '@/modules/dashboard/pages';

export interface TodayScreen {
  dashboard: Pick<DashboardController, 'selectedIndex' | 'isNavBarHidden'>;
  /** the home page's tabs (Today, Diet, Exercise, Mind) */
  homeTabs: TabController;
}

/** Today is what the user sees: the dashboard on top, its Home tab, Home's Today tab, the drawer closed. */
export function isTodayOnTop({ dashboard, homeTabs }: TodayScreen): boolean {
  return nav.currentRoute === dashboardPage.route && dashboard.selectedIndex === 0 && homeTabs.index === 0 && !dashboard.isNavBarHidden.get();
}

/** Runs `start` once Today is on top: at once, or at the first change (a page closed, a tab chosen) that makes it so. */
export function whenTodayOnTop(screen: TodayScreen, start: () => void): void {
  const stops: (() => void)[] = [];
  let started = false;
  const check = () => {
    if (started || !isTodayOnTop(screen)) return;
    started = true;
    for (const stop of stops) stop();
    start();
  };
  check();
  if (started) return;
  stops.push(
    nav.subscribe(check),
    reaction(() => isTodayOnTop(screen), check),
  );
}
