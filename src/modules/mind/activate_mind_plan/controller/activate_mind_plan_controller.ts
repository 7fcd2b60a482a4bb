/*
 * Ties the shared plan activation flow to the mind family and adds the page's own action, which
 * runs the inherited check, then the inherited activation, then navigation.
 */
import { nav } from '@/platform/navigator';
import type { PlanActivationArgs } from '@/modules/dashbored';
import { PlanActivationController } from '@/widgets/plans/plan_activation_controller';
import { mindPalnDetailBinding, mindPalnDetailPage } from '@/modules/mind/pages';
import { mindFamily } from '@/modules/mind/plan_family';

/** Activating a popular mind plan: on success its detail takes this page's place, on day 1. */
export class ActivateMindPlanController extends PlanActivationController {
  constructor(args: PlanActivationArgs) {
    super(mindFamily, args);
  }

  async activateFromPage(): Promise<void> {
    // The check comes first, so a refusal ends here with nothing activated; a falsy activatePlan
    // likewise leaves the user on this page.
    if (!(await this.mayActivate())) return;
    const { plan } = this.args;
    if (await this.activatePlan()) void nav.replace(mindPalnDetailPage, mindPalnDetailBinding, { planId: plan.id, duration: plan.duration, day: 1, title: plan.title ?? '' });
  }
}
