// One food of a diet plan day, an element of "/api/Plan/FoodPlan"'s "foods".
import { readBool, readInt, readReal, readRecord, readText, type RecordSchema } from '@/utils/json_readers';

export const mealTypes = ['Breakfast', 'Snacks', 'Lunch', 'Dinner'] as const;

export class DietPlanDetailModel {
  foodId?: string;
  name?: string;
  cuisine?: string;
  description?: string;
  /** a whole number written as text */
  servingSize?: string;
  fat?: number;
  carbs?: number;
  protein?: number;
  calories?: number;
  fileName?: string;
  day?: number;
  foodPlanId?: number;
  planId?: number;
  mealType?: string;
  planServingSize?: string;
  ingredients?: string;
  isAllergic?: boolean;
  allergicFood?: string;
  phase?: number;
  isFavourite?: boolean;

  static fromJson(json: unknown): DietPlanDetailModel {
    return readRecord(new DietPlanDetailModel(), json, 'plan food', planFoodFields);
  }
}

/** The readers of a plan's food, which the recipe list reads too. */
export const planFoodFields: RecordSchema<DietPlanDetailModel> = {
  foodId: readText,
  name: readText,
  cuisine: readText,
  description: readText,
  servingSize: readText,
  fat: readReal,
  carbs: readReal,
  protein: readReal,
  calories: readInt,
  fileName: readText,
  day: readInt,
  foodPlanId: readInt,
  planId: readInt,
  mealType: readText,
  planServingSize: readText,
  ingredients: readText,
  isAllergic: readBool,
  allergicFood: readText,
  phase: readInt,
  isFavourite: readBool,
};
