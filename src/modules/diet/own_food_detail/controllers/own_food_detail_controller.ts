// A searched food's detail: the recipe is loaded once per opening, and "Add meal" puts the food
// in the plan food's place.
import { makeAutoObservable } from 'mobx';
import { nav } from '@/platform/navigator';
import { ApiService } from '@/utils/api_service';
import { FoodDetailLoader } from '@/modules/diet/controllers/food_detail_loader';
import { ReplaceFoodRouteModel } from '@/modules/diet/models/replace_food_route_model';
import { searchedFoodReplacement, sendFoodReplacement } from '@/modules/diet/add_your_food/food_replacement';
import type { OwnFoodDetailArgs } from '@/modules/diet/pages';

export class OwnFoodDetailController {
  isBusy = false;
  api = new ApiService();
  readonly loader: FoodDetailLoader;

  constructor(readonly args: OwnFoodDetailArgs) {
    this.loader = new FoodDetailLoader(this.api);
    makeAutoObservable(this, { api: false, loader: false, args: false });
  }

  onInit(): void {
    this.loader.load(this.args.food.foodId);
  }

  onClose(): void {
    this.loader.close();
  }

  setBusy(busy: boolean): void {
    this.isBusy = busy;
  }

  /** "Add meal". */
  async addReplacedFood(planId: number, foodId: string): Promise<void> {
    if (this.isBusy) return;
    const route = new ReplaceFoodRouteModel(planId, 1, this.args.planFoodId);
    const outcome = await sendFoodReplacement(this.api, searchedFoodReplacement(route, foodId), (busy) => this.setBusy(busy));
    // replaced but not returned: back to the search page
    if (outcome === 'returnFailed') await nav.back();
  }
}
