// The food detail page's recipe request: made once per opening of the page.
import { makeAutoObservable } from 'mobx';
import { ApiService } from '@/utils/api_service';
import { parseJson } from '@/utils/json_readers';
import { StorageServivce } from '@/utils/shared_prefrence';
import { FoodItemDetailModel } from '@/modules/diet';

export type FoodDetailState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; detail: FoodItemDetailModel };

export class HomeFoodItemDetialController {
  state: FoodDetailState = { kind: 'loading' };
  private started = false;
  private closed = false;

  constructor(private readonly apiService: ApiService = new ApiService()) {
    makeAutoObservable<HomeFoodItemDetialController, 'apiService' | 'started' | 'closed'>(this, { apiService: false, started: false, closed: false });
  }

  /** Starts the request the first time only; later calls (redraws) reuse its outcome. */
  load(foodId: string): void {
    if (this.started) return;
    this.started = true;
    this.getFoodDetail(foodId).then(
      (detail) => {
        if (!this.closed) this.state = { kind: 'loaded', detail };
      },
      (error: unknown) => {
        console.error('food detail failed', error);
        if (!this.closed) this.state = { kind: 'failed' };
      },
    );
  }

  /** Drops the reply of a request still running when the page leaves. */
  close(): void {
    this.closed = true;
  }

  async getFoodDetail(foodId: string): Promise<FoodItemDetailModel> {
    console.log('foodId:', foodId);
    const token = await StorageServivce.getToken();
    const response = await this.apiService.get(`/api/Food/getfooddetailbyid/${encodeURIComponent(foodId)}`, token);
    console.log('status code: ', response.status, ' body : ', response.body);
    if (response.status !== 200) throw new Error('Failed to load data');
    return FoodItemDetailModel.fromJson(parseJson(response.body));
  }
}
