// One food of a diet plan day, an element of "/api/Plan/FoodPlan"'s "foods".
import { asObject, orNull, readBool, readInt, readReal, readText, type JsonObject } from '@/utils/json_readers';

/**
 * "as const" keeps the four words as literal types in this fixed order, so a type for a single
 * meal can be derived from the list.
 */
export const mealTypes = ['Breakfast', 'Snacks', 'Lunch', 'Dinner'] as const;

/**
 * A food that converts both ways: fromJson fills the fields from an object and toJson writes the
 * same twenty keys back. Inside the class an absent value is undefined. A new field has to be
 * added in three places: the declaration, fromJson and toJson.
 */
export class DietPlanDetialModel {
  foodId?: string;
  name?: string;
  cuisine?: string;
  description?: string;
  /** a whole number written as text */
  servingSize?: string;
  fat?: number;
  carbs?: number;
  protein?: number;
  /**
   * Read with readInt, unlike the three amounts above it, which go through readReal and may have a
   * fraction.
   */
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

  /**
   * Checks that the value is an object first, then reads each field by its key. The keys are the
   * back end's spelling and must stay as they are; a key not named here is ignored. The food is
   * returned only after the last reader has run, so one that throws leaves no half-filled food
   * with the caller.
   */
  static fromJson(json: unknown): DietPlanDetialModel {
    const o = asObject(json, 'plan food');
    const f = new DietPlanDetialModel();
    f.foodId = readText(o, 'foodId');
    f.name = readText(o, 'name');
    f.cuisine = readText(o, 'cuisine');
    f.description = readText(o, 'description');
    f.servingSize = readText(o, 'servingSize');
    f.fat = readReal(o, 'fat');
    f.carbs = readReal(o, 'carbs');
    f.protein = readReal(o, 'protein');
    f.calories = readInt(o, 'calories');
    f.fileName = readText(o, 'fileName');
    f.day = readInt(o, 'day');
    f.foodPlanId = readInt(o, 'foodPlanId');
    f.planId = readInt(o, 'planId');
    f.mealType = readText(o, 'mealType');
    f.planServingSize = readText(o, 'planServingSize');
    f.ingredients = readText(o, 'ingredients');
    f.isAllergic = readBool(o, 'isAllergic');
    f.allergicFood = readText(o, 'allergicFood');
    f.phase = readInt(o, 'phase');
    f.isFavourite = readBool(o, 'isFavourite');
    return f;
  }

  /**
   * Absent values pass through orNull so their keys survive: JSON.stringify leaves out a property
   * that is undefined but writes one that is null.
   */
  toJson(): JsonObject {
    return {
      foodId: orNull(this.foodId),
      name: orNull(this.name),
      cuisine: orNull(this.cuisine),
      description: orNull(this.description),
      servingSize: orNull(this.servingSize),
      fat: orNull(this.fat),
      carbs: orNull(this.carbs),
      protein: orNull(this.protein),
      calories: orNull(this.calories),
      fileName: orNull(this.fileName),
      day: orNull(this.day),
      foodPlanId: orNull(this.foodPlanId),
      planId: orNull(this.planId),
      mealType: orNull(this.mealType),
      planServingSize: orNull(this.planServingSize),
      ingredients: orNull(this.ingredients),
      isAllergic: orNull(this.isAllergic),
      allergicFood: orNull(this.allergicFood),
      phase: orNull(this.phase),
      isFavourite: orNull(this.isFavourite),
    };
  }
}
