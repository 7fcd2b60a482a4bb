// The searched food as the search page hands it to its detail page.
import type { SearchIngredientsModel } from './search_ingredients_model';

export interface OwnFoodDetailModel {
  name: string;
  fileName?: string;
  /** the serving size as text */
  servingSize: string;
  fat: number;
  protein: number;
  carbs: number;
  calories: number;
  foodId: string;
}

/** The detail of a result, or undefined when the result lacks what the detail page shows. */
export function ownFoodDetailOf(result: SearchIngredientsModel): OwnFoodDetailModel | undefined {
  const { name, fileName, servingSize, fat, protein, carbs, calories, foodId } = result;
  if (name === undefined || fat === undefined || protein === undefined || carbs === undefined || calories === undefined || foodId === undefined) return undefined;
  return { name, fileName, servingSize: servingSize === undefined ? '' : String(servingSize), fat, protein, carbs, calories, foodId };
}
