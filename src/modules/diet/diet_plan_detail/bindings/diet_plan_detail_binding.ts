/*
 * Hands the route's arguments whole to the controller's factory; the page later reads the title,
 * the day and the activated box back through controller.args.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import type { DietPlanDetailArgs } from '@/modules/diet/pages';
import { DietPlanDetailController } from '@/modules/diet/diet_plan_detail/controllers/diet_plan_detail_controller';

/** Registers what DietPlanDetailPage needs. */
export class DietPlanDetailBinding implements Binding<DietPlanDetailArgs> {
  dependencies(args: DietPlanDetailArgs): void {
    registry.lazyPut(DietPlanDetailController, () => new DietPlanDetailController(args));
  }
}
