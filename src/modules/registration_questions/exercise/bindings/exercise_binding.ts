/*
 * Hands the registry a factory, not a finished instance, for the exercise controller.
 */
import { registry } from '@/platform/registry';
import { ExerciseController } from '@/modules/registration_questions/exercise/controllers/exercise_controller';

export class ExerciseBinding {
  dependencies(): void {
    registry.lazyPut(ExerciseController, () => new ExerciseController());
  }
}
