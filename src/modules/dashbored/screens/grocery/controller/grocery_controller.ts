// The grocery list of the active plans for one period, and ticking an item off.
import { makeAutoObservable } from 'mobx';
import { callApi, LatestRequest } from '@/utils/api_call';
import { ApiService, type ApiResponse } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { UserGroceryModel } from '@/modules/dashbored/screens/grocery/models/user_grocery_model';

/**
 * Serves as the cycling order, the source of the GroceryPeriod type and the duration values sent
 * to the server, so renaming an entry changes the request.
 */
export const groceryPeriods = ['today', 'weekly', 'monthly'] as const;
export type GroceryPeriod = (typeof groceryPeriods)[number];

// the tick's success reply is not read: an empty 200 body still counts
const ignoreSuccessBody = (response: ApiResponse): ApiResponse => (response.status === 200 ? { ...response, body: 'null' } : response);

/**
 * Changing the period or completing a tick ends in getGroceryApi, which swaps groceryList only
 * when the content differs, so observers aren't notified by an identical reply.
 */
export class GroceryController {
  readonly periods = groceryPeriods;
  periodIndex = 0;
  groceryList = new UserGroceryModel();
  isLoading = false;
  isTicking = false;
  api = new ApiService();

  // the list shown is the reply to the newest load: the period selected now
  private readonly loads = new LatestRequest();

  constructor() {
    // The type argument names 'loads' because a private field is otherwise not accepted as an
    // override key.
    makeAutoObservable<GroceryController, 'loads'>(this, { api: false, loads: false, periods: false });
  }

  onInit(): void {
    void this.getGroceryApi(this.period);
  }

  get period(): GroceryPeriod {
    return this.periods[this.periodIndex];
  }

  nextPeriod(): void {
    this.periodIndex = (this.periodIndex + 1) % this.periods.length;
    void this.getGroceryApi(this.period);
  }

  previousPeriod(): void {
    // Adds the length first because % keeps a negative sign in JavaScript: from index 0, (0 + 3 -
    // 1) % 3 gives 2, where -1 % 3 would give -1.
    this.periodIndex = (this.periodIndex + this.periods.length - 1) % this.periods.length;
    void this.getGroceryApi(this.period);
  }

  async getGroceryApi(period: GroceryPeriod): Promise<void> {
    const result = await callApi(this.api, {
      label: 'grocery list',
      request: (api, token) => api.get(`/api/ActivePlan/GroceryList?duration=${encodeURIComponent(period)}`, token),
      decode: UserGroceryModel.fromMap,
      setBusy: (busy) => (this.isLoading = busy),
      failureMessage: 'No record found',
      latest: this.loads,
    });
    if (result.ok) {
      console.log('grocery list', result.value.toString());
      if (!result.value.equals(this.groceryList)) this.groceryList = result.value;
    } else if (!result.stale) {
      // A failed newest load empties the list, so another period's items don't linger; a stale one
      // changes nothing, since a newer load owns the list.
      const empty = new UserGroceryModel();
      if (!empty.equals(this.groceryList)) this.groceryList = empty;
    }
  }

  /**
   * The parameter says whether the item is being checked and only governs the success message; the
   * field of the same name marks a request under way.
   */
  async groceryPurchasedApi(isTicking: boolean, listId: number): Promise<void> {
    // A tap during a running tick is dropped, not queued.
    if (this.isTicking) return;
    const result = await callApi(this.api, {
      label: 'grocery tick',
      request: async (api, token) => ignoreSuccessBody(await api.post('/api/ActivePlan/Grocery', JSON.stringify({ listId }), { authToken: token })),
      decode: () => undefined,
      setBusy: (busy) => (this.isTicking = busy),
      failureMessage: 'Item not Checked',
      userAction: true,
    });
    if (!result.ok) return;
    if (isTicking) customSnackbar('Item checked! Your physical purchases are now recorded.', 'Success');
    // The purchased state isn't changed locally; the reload brings it from the server.
    await this.getGroceryApi(this.period);
  }
}
