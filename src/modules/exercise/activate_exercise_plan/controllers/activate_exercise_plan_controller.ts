/*
 * Fixes the plan family to exercise and forwards the activation arguments; the inherited
 * controller does all the rest.
 */
import type { PlanActivationArgs } from '@/modules/dashboard';
import { PlanActivationController } from '@/modules/plans';
import { exerciseFamily } from '@/modules/exercise/plan_family';

/** Activating a popular exercise plan. */
export class ActivateExercisePlanController extends PlanActivationController {
  constructor(args: PlanActivationArgs) {
    super(exerciseFamily, args);
  }
}
