// The recipes of all diet plans for one meal type ("/api/ActivePlan/AllPlanFoods") and the
// cuisines they come in.
import { asObject, DecodeError, items, orNull, readBool, readInt, readList, readReal, readText, type JsonObject } from '@/utils/json_readers';

const keys = [
  'cuisine', 'foodId', 'name', 'description', 'servingSize', 'fat', 'carbs', 'protein', 'calories', 'fileName', 'day',
  'foodPlanId', 'favouriteSType', 'planId', 'mealType', 'planServingSize', 'ingredients', 'isAllergic', 'isFavourite', 'allergicFood', 'phase',
] as const;

export class DiscoverRecipeModel {
  cuisine?: string;
  foodId?: string;
  name?: string;
  description?: string;
  /** a whole number as text: the diary entry's serving */
  servingSize?: string;
  fat?: number;
  carbs?: number;
  protein?: number;
  calories?: number;
  fileName?: string;
  day?: number;
  foodPlanId?: number;
  favouriteSType?: number;
  planId?: number;
  mealType?: string;
  planServingSize?: string;
  ingredients?: string;
  isAllergic?: boolean;
  isFavourite?: boolean;
  allergicFood?: string;
  phase?: number;

  static fromJson(json: JsonObject): DiscoverRecipeModel {
    const r = new DiscoverRecipeModel();
    r.cuisine = readText(json, 'cuisine');
    r.foodId = readText(json, 'foodId');
    r.name = readText(json, 'name');
    r.description = readText(json, 'description');
    r.servingSize = readText(json, 'servingSize');
    r.fat = readReal(json, 'fat');
    r.carbs = readReal(json, 'carbs');
    r.protein = readReal(json, 'protein');
    r.calories = readInt(json, 'calories');
    r.fileName = readText(json, 'fileName');
    r.day = readInt(json, 'day');
    r.foodPlanId = readInt(json, 'foodPlanId');
    r.favouriteSType = readInt(json, 'favouriteSType');
    r.planId = readInt(json, 'planId');
    r.mealType = readText(json, 'mealType');
    r.planServingSize = readText(json, 'planServingSize');
    r.ingredients = readText(json, 'ingredients');
    r.isAllergic = readBool(json, 'isAllergic');
    r.isFavourite = readBool(json, 'isFavourite');
    r.allergicFood = readText(json, 'allergicFood');
    r.phase = readInt(json, 'phase');
    return r;
  }

  toJson(): JsonObject {
    return Object.fromEntries(keys.map((key) => [key, orNull(this[key])]));
  }
}

export interface DiscoverReply {
  foods: DiscoverRecipeModel[];
  cuisines: string[];
}

/** "foods" absent or null means none; "cuisines" is required, and a chip needs a text. */
export function decodeDiscoverReply(json: unknown): DiscoverReply {
  const obj = asObject(json);
  const cuisines = readList(obj, 'cuisines', items.text);
  if (!cuisines) throw new DecodeError('"cuisines" is required');
  return { foods: readList(obj, 'foods', items.object(DiscoverRecipeModel.fromJson)) ?? [], cuisines };
}
