import { logger } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { HomeInnerTodayController } from './controller/home_inner_today_controller';

/** Today's plan again after a change made elsewhere; resolves when done and never fails. */
export async function refreshTodayPlan(): Promise<void> {
  try {
    await registry.find(HomeInnerTodayController).getTodayDiet();
  } catch (error) {
    logger.error('today plan not reloaded', error);
  }
}
