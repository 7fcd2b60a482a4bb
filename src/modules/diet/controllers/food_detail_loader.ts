// The food detail record's request for the pages that show a food's recipe: made once per
// opening of the page, however often it redraws; a reply arriving after the page left is dropped.
import { action, makeObservable, observable } from 'mobx';
import { callApi, LatestRequest } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { defaultCookingTime, FoodItemDetailModel } from '@/modules/diet/models/food_item_detail_model';
import { logger } from '@/platform/logger';

export type FoodDetailState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; detail: FoodItemDetailModel };

export const foodDetailFailure = 'Failed to load data';

export class FoodDetailLoader {
  state: FoodDetailState = { kind: 'loading' };
  private started = false;
  private readonly replies = new LatestRequest();

  constructor(private readonly apiService: ApiService = new ApiService()) {
    makeObservable<FoodDetailLoader, 'settle'>(this, { state: observable, settle: action });
  }

  /** the recipe's cooking time once loaded, else the usual one */
  get cookingTime(): string {
    return (this.state.kind === 'loaded' && this.state.detail.foodDetailVM?.cookingTime) || defaultCookingTime;
  }

  /** Starts the request the first time only; later calls reuse its outcome. */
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
      // each page says so in its own way
      failureMessage: false,
      latest: this.replies,
    });
    if (result.kind === 'stale') return;
    this.settle(result.kind === 'ok' ? { kind: 'loaded', detail: result.value } : { kind: 'failed' });
  }

  private settle(state: FoodDetailState): void {
    this.state = state;
  }
}
