import { UserPlansController } from '@/modules/plans';
import { mindFamily } from '@/modules/mind/plan_family';

/** The user's mind plans for My Plans. */
export class MindMyPlansController extends UserPlansController {
  constructor() {
    super(mindFamily);
  }

  mindActivePlans(): Promise<void> {
    return this.loadUserPlans();
  }
}
