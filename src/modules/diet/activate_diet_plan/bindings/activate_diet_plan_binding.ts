/*
 * Hands the registry a factory that builds the activation controller from the route's arguments,
 * filed under the class that the page's useFind asks for.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import type { PlanActivationArgs } from '@/modules/dashboard';
import { ActivateDietPlanController } from '@/modules/diet/activate_diet_plan/controllers/activate_diet_plan_controller';

/** Registers what ActivateDietPlanPage needs. */
export class ActivateDietPlanBinding implements Binding<PlanActivationArgs> {
  dependencies(args: PlanActivationArgs): void {
    registry.lazyPut(ActivateDietPlanController, () => new ActivateDietPlanController(args));
  }
}
