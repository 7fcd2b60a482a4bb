/*
 * Binds the shared plan activation controller to the mind family; all its behaviour is inherited,
 * only the family is fixed.
 */
import type { PlanActivationArgs } from '@/modules/dashboard';
import { PlanActivationController } from '@/modules/plans';
import { mindFamily } from '@/modules/mind/plan_family';

/** Activating a popular mind plan. */
export class ActivateMindPlanController extends PlanActivationController {
  constructor(args: PlanActivationArgs) {
    super(mindFamily, args);
  }
}
