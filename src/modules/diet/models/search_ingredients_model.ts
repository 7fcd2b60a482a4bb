// One food of the replacement search's reply ("foodList").
import { asObject, items, readList, type JsonObject } from '@/utils/json_readers';
import { FoodRecord } from './food_record';

/** "houseHoldServing" and "unit" are kept as the back end sends them. */
export class SearchIngredientsModel extends FoodRecord<unknown> {
  static fromJson(json: JsonObject): SearchIngredientsModel {
    return new SearchIngredientsModel().readRecord(json, (record, key) => record[key] ?? undefined);
  }
}

/** The search reply: its "foodList" (absent or null reads as no foods). */
export function decodeFoodList(json: unknown): SearchIngredientsModel[] {
  return readList(asObject(json), 'foodList', items.object(SearchIngredientsModel.fromJson)) ?? [];
}
