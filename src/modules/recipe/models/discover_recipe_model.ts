// The recipes of all diet plans for one meal type ("/api/ActivePlan/AllPlanFoods") and the
// cuisines they come in.
import { asObject, DecodeError, items, readBool, readInt, readList, readReal, readRecord, readText, type JsonObject } from '@/utils/json_readers';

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
    return readRecord(new DiscoverRecipeModel(), json, 'DiscoverRecipeModel', {
      cuisine: readText,
      foodId: readText,
      name: readText,
      description: readText,
      servingSize: readText,
      fat: readReal,
      carbs: readReal,
      protein: readReal,
      calories: readInt,
      fileName: readText,
      day: readInt,
      foodPlanId: readInt,
      favouriteSType: readInt,
      planId: readInt,
      mealType: readText,
      planServingSize: readText,
      ingredients: readText,
      isAllergic: readBool,
      isFavourite: readBool,
      allergicFood: readText,
      phase: readInt,
    });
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
