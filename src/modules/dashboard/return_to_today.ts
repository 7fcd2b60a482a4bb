// How a flow that changed today's plan comes home: today's plan is reloaded, the home page
// shows its Today tab, and the pages above the dashboard are unwound. The dashboard's
// controllers load on demand, so this file costs the first screen nothing.
import { emit } from '@/platform/events';
import { nav } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { dashboardBinding, dashboardPage } from './pages';

/** Fails when the reload or the return cannot be made; the caller decides what follows. */
export async function reloadTodayAndReturn(): Promise<void> {
  await emit('todayPlanChanged');
  const { HomeController } = await import('./home/controllers/home_controller');
  registry.find(HomeController).tabController.animateTo(0);
  if (nav.routes.some((entry) => entry.name === dashboardPage.route)) await nav.until(dashboardPage.route);
  else await nav.offAll(dashboardPage, dashboardBinding);
}
