// A diet plan day by day: the day's foods by meal, and adding a food to the favourites.
import { action, makeObservable, observable } from 'mobx';
import { logger } from '@/platform/logger';
import { callApi } from '@/utils/api_call';
import { anyJson, asList, asObject } from '@/utils/json_readers';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { PlanDayController } from '@/modules/plans';
import type { DietPlanDetailArgs } from '@/modules/diet/pages';
import { DietPlanDetailModel } from '@/modules/diet/diet_plan_detail/models/diet_plan_detail_model';

/**
 * One bad element fails the whole day: fromJson throws, for example on calories of 320.5, and map
 * then returns no list at all.
 */
const decodeFoods = (json: unknown) => asList(asObject(json).foods, '"foods"').map(DietPlanDetailModel.fromJson);

/**
 * The base class holds the day's items, the chosen day and the loading; this class adds the
 * favourite request and its own busy flag.
 */
export class DietPlanDetailController extends PlanDayController<DietPlanDetailModel> {
  /**
   * Kept apart from isLoading, so saving lays an overlay over the page while the meals stay in
   * place.
   */
  isSaving = false;

  constructor(readonly args: DietPlanDetailArgs) {
    // The base class must be set up before makeObservable touches this. The type argument names
    // setSaving because it is private and would otherwise be refused as a key.
    super(args, { label: 'diet plan day', path: '/api/Plan/FoodPlan', decode: decodeFoods, emptyOnRefusal: true });
    makeObservable<DietPlanDetailController, 'setSaving'>(this, { isSaving: observable, setSaving: action });
  }

  get foods(): DietPlanDetailModel[] {
    return this.items;
  }

  private setSaving(saving: boolean): void {
    this.isSaving = saving;
  }

  /** Hearts a food of the opening day, then loads that day again to show it. */
  async addFavouriteFood(mealName: string, foodId: string, planId: string): Promise<void> {
    const body = { favouriteCatagory: 'diet', planId, foodId };
    await callApi(this.api, {
      label: 'diet food favourite',
      request: (api, token) => api.post('/api/Favourite/Post', JSON.stringify(body), { authToken: token }),
      decode: anyJson,
      // Goes through an action, since callApi switches the flag from asynchronous code, outside
      // any other action.
      setBusy: (busy) => this.setSaving(busy),
      failureMessage: 'Favourite not added',
      onOk: (reply) => {
        logger.info('food favourite reply', reply);
        customSnackbar(`${mealName} added to favourite successfully`, 'Success');
        // The heart is drawn from isFavourite in the loaded foods, so the day must be fetched
        // again before it fills. The reload is not awaited: this method can end while it is still
        // running.
        void this.load(this.openingDay);
      },
    });
  }
}
