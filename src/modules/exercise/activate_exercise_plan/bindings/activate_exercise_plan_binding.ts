/*
 * Binds the arguments an activation page is opened with to a lazily registered controller: the
 * factory captures `args`, so whoever looks the controller up need not pass them.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import type { PlanActivationArgs } from '@/modules/dashboard';
import { ActivateExercisePlanController } from '@/modules/exercise/activate_exercise_plan/controllers/activate_exercise_plan_controller';

/** Registers what ActivateExercisePlanPage needs. */
export class ActivateExercisePlanBinding implements Binding<PlanActivationArgs> {
  dependencies(args: PlanActivationArgs): void {
    registry.lazyPut(ActivateExercisePlanController, () => new ActivateExercisePlanController(args));
  }
}
