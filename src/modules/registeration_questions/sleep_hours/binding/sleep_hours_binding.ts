/*
 * Registers a factory for the sleep-hours controller, which takes no constructor arguments.
 */
import { registry } from '@/platform/registry';
import { SleepHoursController } from '@/modules/registeration_questions/sleep_hours/controller/sleep_hours_controller';

export class SleepHoursBinding {
  dependencies(): void {
    registry.lazyPut(SleepHoursController, () => new SleepHoursController());
  }
}
