// The favourite foods, filtered by the meal chip chosen.
import { action, computed, makeObservable, observable } from 'mobx';
import { FavouriteListController } from '@/modules/favourite/controllers/favourite_list_controller';
import type { FavouriteModel } from '@/modules/favourite/models/favourite_model';

export const mealChips = ['All', 'Breakfast', 'Lunch', 'Snacks', 'Dinner'] as const;

/** "All" keeps every food; a meal keeps the foods whose meal type contains it, in any case. */
export function foodsOfMeal(foods: FavouriteModel[], label: string): FavouriteModel[] {
  if (label === 'All') return foods;
  const meal = label.toLowerCase();
  return foods.filter((f) => f.mealType !== undefined && f.mealType.toLowerCase().includes(meal));
}

export class DietFoodFavouriteController extends FavouriteListController {
  protected readonly path = '/api/Favourite/GetUserFavouriteSubType?catagory=diet';
  protected readonly label = 'diet food favourites';
  readonly chips = mealChips;
  selectedChip = 0;

  constructor() {
    super();
    makeObservable(this, { selectedChip: observable, shownList: computed, filterCuisine: action });
  }

  /** Follows the chip, also over the list reloaded after a removal. */
  get shownList(): FavouriteModel[] {
    return foodsOfMeal(this.list, this.chips[this.selectedChip]);
  }

  filterCuisine(label: string): void {
    const index = this.chips.indexOf(label as (typeof mealChips)[number]);
    if (index >= 0) this.selectedChip = index;
  }
}
