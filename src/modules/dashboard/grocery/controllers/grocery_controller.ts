// The grocery list of the active plans for one period, and ticking an item off.
import { makeAutoObservable } from 'mobx';
import { callApi, LatestRequest } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { UserGroceryModel } from '@/modules/dashboard/grocery/models/user_grocery_model';
import { logger } from '@/platform/logger';

export const groceryPeriods = ['today', 'weekly', 'monthly'] as const;
export type GroceryPeriod = (typeof groceryPeriods)[number];
export const groceryLoadFailure = 'No record found';

export class GroceryController {
  readonly periods = groceryPeriods;
  periodIndex = 0;
  groceryList = new UserGroceryModel();
  /** the period `groceryList` answers; undefined before the first good load */
  listPeriod?: GroceryPeriod = undefined;
  /** the latest load failed: the page says so instead of "No items Found" */
  loadFailed = false;
  isLoading = false;
  isTicking = false;
  api = new ApiService();

  // the list shown is the reply to the newest load: the period selected now
  private readonly loads = new LatestRequest();

  constructor() {
    makeAutoObservable<GroceryController, 'loads'>(this, { api: false, loads: false, periods: false });
  }

  onInit(): void {
    void this.loadGrocery(this.period);
  }

  get period(): GroceryPeriod {
    return this.periods[this.periodIndex];
  }

  nextPeriod(): void {
    this.periodIndex = (this.periodIndex + 1) % this.periods.length;
    void this.loadGrocery(this.period);
  }

  previousPeriod(): void {
    this.periodIndex = (this.periodIndex + this.periods.length - 1) % this.periods.length;
    void this.loadGrocery(this.period);
  }

  async loadGrocery(period: GroceryPeriod): Promise<void> {
    const result = await callApi(this.api, {
      label: 'grocery list',
      request: (api, token) => api.get(`/api/ActivePlan/GroceryList?duration=${encodeURIComponent(period)}`, token),
      decode: UserGroceryModel.fromJson,
      setBusy: (busy) => (this.isLoading = busy),
      failureMessage: groceryLoadFailure,
      latest: this.loads,
    });
    if (result.kind === 'stale') return;
    this.loadFailed = result.kind !== 'ok';
    if (result.kind !== 'ok') {
      // the list loaded before stays while it answers this period; another period's never shows under this one
      if (this.listPeriod !== period) {
        this.groceryList = new UserGroceryModel();
        this.listPeriod = undefined;
      }
      return;
    }
    logger.info('grocery list', result.value.toString());
    this.listPeriod = period;
    if (!result.value.equals(this.groceryList)) this.groceryList = result.value;
  }

  async markGroceryPurchased(isTicking: boolean, listId: number): Promise<void> {
    if (this.isTicking) return;
    const result = await callApi(this.api, {
      label: 'grocery tick',
      request: (api, token) => api.post('/api/ActivePlan/Grocery', JSON.stringify({ listId }), { authToken: token }),
      reply: 'none',
      setBusy: (busy) => (this.isTicking = busy),
      failureMessage: 'Item not Checked',
    });
    if (result.kind !== 'ok') return;
    if (isTicking) customSnackbar('Item checked! Your physical purchases are now recorded.', 'Success');
    await this.loadGrocery(this.period);
  }
}
