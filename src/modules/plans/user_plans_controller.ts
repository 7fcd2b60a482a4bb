// Loading the user's plans of one family: My Plans lists them, the activation page counts them.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { logger } from '@/platform/logger';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import type { PlanFamily } from './plan_family';
import { UserPlans } from './user_plans_model';

export const plansLoadFailure = 'No record found';

export class UserPlansController {
  isLoading = false;
  /** the latest load failed, or its reply lacked a list: an absent list then says so instead of showing nothing */
  loadFailed = false;
  /** both lists absent until the first load succeeds */
  userPlans = new UserPlans();
  readonly api = new ApiService();
  /** the load started last, for an action that needs its lists */
  protected plansLoad?: Promise<void>;

  constructor(readonly family: PlanFamily) {
    makeObservable(this, { isLoading: observable, loadFailed: observable, userPlans: observable, setLoading: action });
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
      failureMessage: plansLoadFailure,
    });
    if (result.kind === 'stale') return;
    if (result.kind !== 'ok') {
      runInAction(() => (this.loadFailed = true));
      return;
    }
    const plans = result.value;
    // a reply without a list can't say the user has none, nor be counted against the limit
    const incomplete = !plans.activePlan || !plans.prevActivePlan;
    if (incomplete) {
      logger.error(`${this.family.type} user plans`, 'reply without its lists');
      customSnackbar(plansLoadFailure, 'Error');
    } else logger.info(`${this.family.type} active plans`, plans.activePlan?.length ?? 0);
    runInAction(() => {
      this.userPlans = plans;
      this.loadFailed = incomplete;
    });
  }
}
