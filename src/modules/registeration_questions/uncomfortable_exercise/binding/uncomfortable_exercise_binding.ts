import { registry } from '@/platform/registry';
import { UnComfortableExerciseController } from '@/modules/registeration_questions/uncomfortable_exercise/controller/uncomfortable_exercise_controller';

export class UnComfortableExerciseBinding {
  dependencies(): void {
    registry.lazyPut(UnComfortableExerciseController, () => new UnComfortableExerciseController());
  }
}
