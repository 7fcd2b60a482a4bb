// One food of the replacement search's reply ("foodList").
import { asObject, orNull, readInt, readList, readReal, readText, items, type JsonObject } from '@/utils/json_readers';

const realKeys = ['fat', 'protein', 'satFat', 'sodium', 'fiber', 'sugar', 'carbs', 'tc', 'sr'] as const;
type RealKey = (typeof realKeys)[number];

export class SearchIngredientsModel {
  id?: number;
  name?: string;
  description?: string;
  foodId?: string;
  fileName?: string;
  servingSize?: number;
  /** kept as the back end sends it */
  houseHoldServing?: unknown;
  fat?: number;
  protein?: number;
  satFat?: number;
  sodium?: number;
  fiber?: number;
  sugar?: number;
  carbs?: number;
  tc?: number;
  sr?: number;
  calories?: number;
  /** kept as the back end sends it */
  unit?: unknown;
  cuisine?: string;
  category?: string;

  static fromJson(json: JsonObject): SearchIngredientsModel {
    const m = new SearchIngredientsModel();
    m.id = readInt(json, 'id');
    m.name = readText(json, 'name');
    m.description = readText(json, 'description');
    m.foodId = readText(json, 'foodId');
    m.fileName = readText(json, 'fileName');
    m.servingSize = readInt(json, 'servingSize');
    m.houseHoldServing = json.houseHoldServing ?? undefined;
    for (const key of realKeys) m[key satisfies RealKey] = readReal(json, key);
    m.calories = readInt(json, 'calories');
    m.unit = json.unit ?? undefined;
    m.cuisine = readText(json, 'cuisine');
    m.category = readText(json, 'category');
    return m;
  }

  toJson(): JsonObject {
    const keys = ['id', 'name', 'description', 'foodId', 'fileName', 'servingSize', 'houseHoldServing', ...realKeys, 'calories', 'unit', 'cuisine', 'category'] as const;
    return Object.fromEntries(keys.map((key) => [key, orNull(this[key])]));
  }
}

/** The search reply: its "foodList" (absent or null reads as no foods). */
export function decodeFoodList(json: unknown): SearchIngredientsModel[] {
  return readList(asObject(json), 'foodList', items.object(SearchIngredientsModel.fromJson)) ?? [];
}
