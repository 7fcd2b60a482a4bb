/*
 * Registers HabitLoopController with the class as key and a factory without arguments.
 */
import { registry } from '@/platform/registry';
import { HabitLoopController } from '@/modules/registeration_questions/habit_loop/controller/habit_loop_controller';

export class HabitLoopBinding {
  dependencies(): void {
    registry.lazyPut(HabitLoopController, () => new HabitLoopController());
  }
}
