// Today's plan again after a change made elsewhere: a plan activated, an exercise recorded, a
// food or a recipe added. The Today tab's code loads with the first reload, so a module that
// imports this from the dashboard's index costs the first screen nothing.
import { logger } from '@/platform/logger';
import { registry } from '@/platform/registry';

export interface ReloadTodayOptions {
  /**
   * 'throw' (the default): a failure reaches the caller, which decides what the user is told.
   * 'log': resolves whatever happens, for a caller whose own step already succeeded.
   */
  onFailure?: 'throw' | 'log';
}

/**
 * Finds the Today tab's controller (made anew from the dashboard's registration when the registry
 * dropped it) and reloads its plan. Without a dashboard there is no Today tab and nothing to reload.
 */
export async function reloadTodayPlan({ onFailure = 'throw' }: ReloadTodayOptions = {}): Promise<void> {
  try {
    const { HomeInnerTodayController } = await import('./controller/home_inner_today_controller');
    if (registry.isRegistered(HomeInnerTodayController)) await registry.find(HomeInnerTodayController).getTodayDiet();
  } catch (error) {
    if (onFailure === 'throw') throw error;
    logger.error('today plan not reloaded', error);
  }
}
