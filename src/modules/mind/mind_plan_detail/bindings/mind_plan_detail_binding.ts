/*
 * Gives the registry a factory that passes the pushed plan detail arguments to the day-by-day
 * controller, which is typed to the same arguments as the route.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import type { PlanDetailArgs } from '@/modules/plans';
import { MindPlanDetailController } from '@/modules/mind/mind_plan_detail/controllers/mind_plan_detail_controller';

/** Registers what MindPlanDetailPage needs. */
export class MindPlanDetailBinding implements Binding<PlanDetailArgs> {
  dependencies(args: PlanDetailArgs): void {
    registry.lazyPut(MindPlanDetailController, () => new MindPlanDetailController(args));
  }
}
