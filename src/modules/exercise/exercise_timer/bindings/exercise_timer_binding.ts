/*
 * Registers the timer's controller lazily from the route's arguments. The constructor takes the
 * exercise first and `value` second, the reverse of their order in `ExerciseTimerArgs`
 * destructuring.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import type { ExerciseTimerArgs } from '@/modules/exercise/pages';
import { ExerciseTimerController } from '@/modules/exercise/exercise_timer/controllers/exercise_timer_controller';

export class ExerciseTimerBinding implements Binding<ExerciseTimerArgs> {
  dependencies({ value, exercise }: ExerciseTimerArgs): void {
    registry.lazyPut(ExerciseTimerController, () => new ExerciseTimerController(exercise, value));
  }
}
