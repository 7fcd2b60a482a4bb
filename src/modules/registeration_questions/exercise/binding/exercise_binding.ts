/*
 * Registers ExerciseController with an empty question; the controller loads question 16 itself.
 */
import { registry } from '@/platform/registry';
import { ExerciseController } from '@/modules/registeration_questions/exercise/controller/exercise_controller';

export class ExerciseBinding {
  dependencies(): void {
    registry.lazyPut(ExerciseController, () => new ExerciseController());
  }
}
