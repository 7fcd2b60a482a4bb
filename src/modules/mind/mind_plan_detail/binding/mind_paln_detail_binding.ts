/*
 * Gives the registry a factory that closes over the route's plan detail arguments, so the
 * controller starts with the plan and day that were pushed.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import type { PlanDetailArgs } from '@/modules/plans';
import { MindPalnDetailController } from '@/modules/mind/mind_plan_detail/controller/mind_paln_detail_controller';

/** Registers what MindPalnDetailPage needs. */
export class MindPalnDetailBinding implements Binding<PlanDetailArgs> {
  dependencies(args: PlanDetailArgs): void {
    registry.lazyPut(MindPalnDetailController, () => new MindPalnDetailController(args));
  }
}
