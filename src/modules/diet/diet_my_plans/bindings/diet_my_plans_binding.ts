/*
 * Gives the registry a factory for the controller DietMyPlansPage finds; the route carries no
 * arguments, so nothing is passed on.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { DietMyPlansController } from '@/modules/diet/diet_my_plans/controllers/diet_my_plans_controller';

/** Registers what DietMyPlansPage needs. */
export class DietMyPlansBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DietMyPlansController, () => new DietMyPlansController());
  }
}
