/*
 * Registers a factory for the habit-loop controller, which needs no route argument.
 */
import { registry } from '@/platform/registry';
import { HabitLoopController } from '@/modules/registration_questions/habit_loop/controllers/habit_loop_controller';

export class HabitLoopBinding {
  dependencies(): void {
    registry.lazyPut(HabitLoopController, () => new HabitLoopController());
  }
}
