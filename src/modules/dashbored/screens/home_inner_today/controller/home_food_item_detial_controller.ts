// The food detail page's recipe request: made once per opening of the page.
import { makeAutoObservable } from 'mobx';
import { callApi, LatestRequest } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { FoodItemDetailModel } from '@/modules/diet';
import { logger } from '@/platform/logger';

export type FoodDetailState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; detail: FoodItemDetailModel };

export class HomeFoodItemDetialController {
  state: FoodDetailState = { kind: 'loading' };
  private started = false;
  private readonly replies = new LatestRequest();

  constructor(private readonly apiService: ApiService = new ApiService()) {
    makeAutoObservable<HomeFoodItemDetialController, 'apiService' | 'started' | 'replies'>(this, { apiService: false, started: false, replies: false });
  }

  /** Starts the request the first time only; later calls (redraws) reuse its outcome. */
  load(foodId: string): void {
    if (this.started) return;
    this.started = true;
    void this.getFoodDetail(foodId);
  }

  /** Drops the reply of a request still running when the page leaves. */
  close(): void {
    this.replies.cancel();
  }

  async getFoodDetail(foodId: string): Promise<void> {
    logger.info('foodId:', foodId);
    const result = await callApi(this.apiService, {
      label: 'food detail',
      request: async (api, token) => {
        const response = await api.get(`/api/Food/getfooddetailbyid/${encodeURIComponent(foodId)}`, token);
        logger.info('status code: ', response.status, ' body : ', response.body);
        return response;
      },
      decode: FoodItemDetailModel.fromJson,
      // the page says so in place of the recipe
      failureMessage: false,
      latest: this.replies,
    });
    if (result.kind === 'stale') return;
    this.state = result.kind === 'ok' ? { kind: 'loaded', detail: result.value } : { kind: 'failed' };
  }
}
