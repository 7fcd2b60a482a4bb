import { registry } from '../../../../platform/registry';
import { HabitLoopController } from '../controller/habit_loop_controller';

export class HabitLoopBinding {
  dependencies(): void {
    registry.lazyPut(HabitLoopController, () => new HabitLoopController());
  }
}
