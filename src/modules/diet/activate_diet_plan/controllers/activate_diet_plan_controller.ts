// Activating a popular diet plan; "View Plan" opens it day by day with an "Activate" of its own.
import { action, observable } from 'mobx';
import { nav } from '@/platform/navigator';
import type { PlanActivationArgs } from '@/modules/dashboard';
import { PlanActivationController } from '@/modules/plans';
import { dietPlanDetailBinding, dietPlanDetailPage, type DietPlanDetailArgs } from '@/modules/diet/pages';
import { dietFamily } from '@/modules/diet/plan_family';

export class ActivateDietPlanController extends PlanActivationController {
  /** turns true once, when the plan is activated from the detail page opened by "View Plan" */
  readonly activated = observable.box(false);

  constructor(args: PlanActivationArgs) {
    super(dietFamily, args);
  }

  // the diet detail shows the plan's picture
  protected detailArgs() {
    return { ...super.detailArgs(), fileName: this.args.plan.fileName };
  }

  /** "View Plan": the detail page stays over this one and activates through it. */
  viewPlan(): void {
    const onActivate = async () => {
      if (!(await this.mayActivate())) return;
      if (await this.activatePlan()) this.markActivated();
    };
    void nav.push(dietPlanDetailPage, dietPlanDetailBinding, { ...this.detailArgs(), activated: this.activated, onActivate } satisfies DietPlanDetailArgs);
  }

  readonly markActivated = action(() => this.activated.set(true));
}
