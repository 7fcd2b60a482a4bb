import { registry } from '../../../../platform/registry';
import { UnComfortableExerciseController } from '../controller/uncomfortable_exercise_controller';

export class UnComfortableExerciseBinding {
  dependencies(): void {
    registry.lazyPut(UnComfortableExerciseController, () => new UnComfortableExerciseController());
  }
}
