/*
 * Specialises the shared plan activation controller for exercise by passing `exerciseFamily` to
 * it; the behaviour comes from the base class.
 */
import type { PlanActivationArgs } from '@/modules/dashbored';
import { PlanActivationController } from '@/widgets/plans/plan_activation_controller';
import { exerciseFamily } from '@/modules/exercise/plan_family';

/** Activating a popular exercise plan. */
export class ActivateExercisePlanController extends PlanActivationController {
  constructor(args: PlanActivationArgs) {
    super(exerciseFamily, args);
  }
}
