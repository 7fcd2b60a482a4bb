import { nav } from '@/platform/navigator';
import type { PlanActivationArgs } from '@/modules/dashbored';
import { PlanActivationController } from '@/widgets/plans/plan_activation_controller';
import { exercisePlanDetialBinding, exercisePlanDetialPage } from '@/modules/exercise/pages';
import { exerciseFamily } from '@/modules/exercise/plan_family';

/** Activating a popular exercise plan: on success its detail takes this page's place, on day 1. */
export class ActivateExercisePlanController extends PlanActivationController {
  constructor(args: PlanActivationArgs) {
    super(exerciseFamily, args);
  }

  async activateFromPage(): Promise<void> {
    if (!(await this.mayActivate())) return;
    const { plan } = this.args;
    if (await this.activatePlan()) void nav.replace(exercisePlanDetialPage, exercisePlanDetialBinding, { planId: plan.id, duration: plan.duration, day: 1, title: plan.title ?? '' });
  }
}
