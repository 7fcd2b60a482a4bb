/*
 * Captures the route's plan arguments in a factory and registers it lazily under the controller's
 * class, which is the key for a later lookup.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import type { PlanDetailArgs } from '@/modules/plans';
import { ExercisePlanDetialController } from '@/modules/exercise/exercise_plan_detial/controller/exercise_plan_detial_controller';

/** Registers what ExercisePlanDetialPage needs. */
export class ExercisePlanDetialBinding implements Binding<PlanDetailArgs> {
  dependencies(args: PlanDetailArgs): void {
    registry.lazyPut(ExercisePlanDetialController, () => new ExercisePlanDetialController(args));
  }
}
