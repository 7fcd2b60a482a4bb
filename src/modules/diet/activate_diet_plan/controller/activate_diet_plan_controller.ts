// Activating a popular diet plan; "View Plan" opens it day by day with an "Activate" of its own.
import { action, observable } from 'mobx';
import { nav } from '@/platform/navigator';
import type { PlanActivationArgs } from '@/modules/dashbored';
import { PlanActivationController } from '@/widgets/plans/plan_activation_controller';
import { dietPlanDetailBinding, dietPlanDetailPage, type DietPlanDetailArgs } from '@/modules/diet/pages';
import { dietFamily } from '@/modules/diet/plan_family';

export class ActivateDietPlanController extends PlanActivationController {
  /** turns true once, when the plan is activated from the detail page opened by "View Plan" */
  readonly activated = observable.box(false);

  constructor(args: PlanActivationArgs) {
    super(dietFamily, args);
  }

  private detailArgs(activated: DietPlanDetailArgs['activated'], onActivate?: () => Promise<void>): DietPlanDetailArgs {
    const { plan } = this.args;
    return { planId: plan.id, duration: plan.duration, day: 1, title: plan.title ?? '', fileName: plan.fileName, activated, onActivate };
  }

  /** The page's "Activate": on success the detail page takes this page's place, on day 1. */
  async activateFromPage(): Promise<void> {
    if (!(await this.mayActivate())) return;
    if (await this.activatePlan()) void nav.replace(dietPlanDetailPage, dietPlanDetailBinding, this.detailArgs(observable.box(true)));
  }

  /** "View Plan": the detail page stays over this one and activates through it. */
  viewPlan(): void {
    const onActivate = async () => {
      if (!(await this.mayActivate())) return;
      if (await this.activatePlan()) this.markActivated();
    };
    void nav.push(dietPlanDetailPage, dietPlanDetailBinding, this.detailArgs(this.activated, onActivate));
  }

  readonly markActivated = action(() => this.activated.set(true));
}
