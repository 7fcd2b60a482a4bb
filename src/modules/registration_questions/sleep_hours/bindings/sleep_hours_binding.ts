/*
 * Gives the registry a factory for the sleep-hours controller, without building one here.
 */
import { registry } from '@/platform/registry';
import { SleepHoursController } from '@/modules/registration_questions/sleep_hours/controllers/sleep_hours_controller';

export class SleepHoursBinding {
  dependencies(): void {
    registry.lazyPut(SleepHoursController, () => new SleepHoursController());
  }
}
