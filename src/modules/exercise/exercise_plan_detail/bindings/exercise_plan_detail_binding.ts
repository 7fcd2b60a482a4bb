/*
 * Makes the plan day controller available lazily, built from the route's plan arguments; the
 * controller forwards these to its base class together with the endpoint and decoder.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import type { PlanDetailArgs } from '@/modules/plans';
import { ExercisePlanDetailController } from '@/modules/exercise/exercise_plan_detail/controllers/exercise_plan_detail_controller';

/** Registers what ExercisePlanDetailPage needs. */
export class ExercisePlanDetailBinding implements Binding<PlanDetailArgs> {
  dependencies(args: PlanDetailArgs): void {
    registry.lazyPut(ExercisePlanDetailController, () => new ExercisePlanDetailController(args));
  }
}
