// One food of the replacement search's reply ("foodList").
import { asObject, fields, items, readList, readRecord, type JsonObject } from '@/utils/json_readers';
import { FoodRecord, foodRecordFields } from './food_record';

/** "houseHoldServing" and "unit" are kept as the back end sends them. */
export class SearchIngredientsModel extends FoodRecord<unknown> {
  static fromJson(json: JsonObject): SearchIngredientsModel {
    return readRecord(new SearchIngredientsModel(), json, 'food', foodRecordFields(fields.any));
  }
}

/** The search reply: its "foodList" (absent or null reads as no foods). */
export function decodeFoodList(json: unknown): SearchIngredientsModel[] {
  return readList(asObject(json), 'foodList', items.object(SearchIngredientsModel.fromJson)) ?? [];
}
