// Loading one home tab's popular plans; the three tabs differ only in kind and reply model.
import { makeObservable, observable, observableRef } from 'mobx';
import { callApi, LatestRequest } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import type { PopularPlans } from '@/modules/dashboard/home_inner_diet/models/diet_popular_plans';
import { logger } from '@/platform/logger';

export const plansLoadFailure = 'No record found';

export abstract class PopularPlansLoader<T extends PopularPlans> {
  isLoading = false;
  /** the latest load failed; the plans loaded before stay */
  loadFailed = false;
  plansModel: T;
  protected api = new ApiService();
  private latest = new LatestRequest();

  constructor(
    private readonly planType: 'diet' | 'exercise' | 'mind',
    private readonly decode: (json: unknown) => T,
    empty: T,
    private readonly logReply = false,
  ) {
    this.plansModel = empty;
    makeObservable(this, { isLoading: observable, loadFailed: observable, plansModel: observableRef });
  }

  onInit(): void {
    void this.loadPlans();
  }

  async loadPlans(): Promise<void> {
    const result = await callApi(this.api, {
      label: `${this.planType} plans`,
      request: async (api, token) => {
        const response = await api.get(`/api/Plan/GetPlans?planType=${this.planType}`, token);
        if (this.logReply) logger.info('status code: ', response.status, ' body: ', response.body);
        return response;
      },
      decode: this.decode,
      setBusy: (busy) => (this.isLoading = busy),
      failureMessage: plansLoadFailure,
      // a reload drops the reply of a load still in flight
      latest: this.latest,
    });
    if (result.kind === 'stale') return;
    this.loadFailed = result.kind !== 'ok';
    if (result.kind === 'ok') this.plansModel = result.value;
  }
}
