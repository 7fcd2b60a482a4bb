/*
 * Registers the My Plans controller lazily and without arguments, since that controller fixes its
 * own plan family in its constructor.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { ExerciseMyPlansController } from '@/modules/exercise/exercise_my_plans/controllers/exercise_my_plans_controller';

/** Registers what ExerciseMyPlansPage needs. */
export class ExerciseMyPlansBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ExerciseMyPlansController, () => new ExerciseMyPlansController());
  }
}
