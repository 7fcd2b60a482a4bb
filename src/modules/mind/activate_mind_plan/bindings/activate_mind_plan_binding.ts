/*
 * Hands the registry a factory that closes over the route's plan arguments, so the activation
 * controller is built for the very plan the page was opened with.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import type { PlanActivationArgs } from '@/modules/dashboard';
import { ActivateMindPlanController } from '@/modules/mind/activate_mind_plan/controllers/activate_mind_plan_controller';

/** Registers what ActivateMindPlanPage needs. */
export class ActivateMindPlanBinding implements Binding<PlanActivationArgs> {
  dependencies(args: PlanActivationArgs): void {
    registry.lazyPut(ActivateMindPlanController, () => new ActivateMindPlanController(args));
  }
}
