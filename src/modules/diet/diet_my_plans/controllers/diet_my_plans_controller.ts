import { UserPlansController } from '@/modules/plans';
import { dietFamily } from '@/modules/diet/plan_family';

/** The user's diet plans for My Plans. */
export class DietMyPlansController extends UserPlansController {
  constructor() {
    super(dietFamily);
  }

  dietActivePlans(): Promise<void> {
    return this.loadUserPlans();
  }
}
