// Loading the user's plans of one family: My Plans lists them, the activation page counts them.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { logger } from '@/platform/logger';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import type { PlanFamily } from './plan_family';
import { UserPlans } from './user_plans_model';

export class UserPlansController {
  isLoading = false;
  /** both lists absent until the first load succeeds */
  userPlans = new UserPlans();
  readonly api = new ApiService();
  /** the load started last, for an action that needs its lists */
  protected plansLoad?: Promise<void>;

  constructor(readonly family: PlanFamily) {
    makeObservable(this, { isLoading: observable, userPlans: observable, setLoading: action });
  }

  onInit(): void {
    void this.loadUserPlans();
  }

  setLoading(busy: boolean): void {
    this.isLoading = busy;
  }

  loadUserPlans(): Promise<void> {
    this.plansLoad = this.fetchUserPlans();
    return this.plansLoad;
  }

  private async fetchUserPlans(): Promise<void> {
    const result = await callApi(this.api, {
      label: `${this.family.type} user plans`,
      request: (api, token) => api.get(this.family.userPlansPath, token),
      decode: UserPlans.fromJson,
      setBusy: (busy) => this.setLoading(busy),
      failureMessage: 'No record found',
    });
    if (result.kind !== 'ok') return;
    logger.info(`${this.family.type} active plans`, result.value.activePlan?.length ?? 0);
    runInAction(() => (this.userPlans = result.value));
  }
}
