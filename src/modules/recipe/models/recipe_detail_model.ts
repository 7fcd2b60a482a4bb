// What the recipe page shows and writes to the diary: taken from the recipe card that opened it.
import type { OwnFoodDetailModel } from '@/modules/diet';
import type { DiscoverRecipeModel } from './discover_recipe_model';

/** A food as a detail page shows it and writes it to the diary. */
export type RecipeDetailModel = OwnFoodDetailModel;

/** The recipe page's route argument. */
export interface AddRecipeArgs {
  recipe: RecipeDetailModel;
  /** the meal the recipe belongs to, preset in the meal dialog */
  mealType: string;
}

/** The page's argument, or undefined when the recipe lacks what the page shows or writes. */
export function recipeArgs(r: DiscoverRecipeModel): AddRecipeArgs | undefined {
  const { name, servingSize, fat, protein, carbs, calories, foodId, mealType } = r;
  if (name === undefined || servingSize === undefined || fat === undefined || protein === undefined || carbs === undefined) return undefined;
  if (calories === undefined || foodId === undefined || mealType === undefined) return undefined;
  return { recipe: { name, fileName: r.fileName, servingSize, fat, protein, carbs, calories, foodId }, mealType };
}

/** The serving as a whole decimal number ("2", "+2", "-1"), or undefined for anything else ("1.5", "2 cups", ""). */
export function wholeServing(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}
