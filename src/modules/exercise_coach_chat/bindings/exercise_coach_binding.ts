/*
 * Registers a factory rather than an instance, so binding the page does not itself construct the
 * controller or its hub.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { ExerciseCoachController } from '@/modules/exercise_coach_chat/controllers/exercise_coach_controller';

/** Registers what ExerciseCoachPage needs. */
export class ExerciseCoachBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ExerciseCoachController, () => new ExerciseCoachController());
  }
}
