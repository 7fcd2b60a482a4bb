// The back end's food record, as the food search lists it ("foodList") and the food detail
// carries it ("food"): one field list, typed the same in both. "houseHoldServing" and "unit" are
// read as each reply needs them (the search keeps them as sent, the detail takes texts).
import { orNull, readInt, readReal, readText, type JsonObject } from '@/utils/json_readers';

const realKeys = ['fat', 'protein', 'satFat', 'sodium', 'fiber', 'sugar', 'carbs', 'tc', 'sr'] as const;
const recordKeys = ['id', 'name', 'description', 'foodId', 'fileName', 'servingSize', 'houseHoldServing', ...realKeys, 'calories', 'unit', 'cuisine', 'category'] as const;

type MeasureReader<M> = (json: JsonObject, key: 'houseHoldServing' | 'unit') => M | undefined;

export abstract class FoodRecord<Measure> {
  id?: number;
  name?: string;
  description?: string;
  foodId?: string;
  fileName?: string;
  servingSize?: number;
  houseHoldServing?: Measure;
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
  unit?: Measure;
  cuisine?: string;
  category?: string;

  protected readRecord(json: JsonObject, readMeasure: MeasureReader<Measure>): this {
    this.id = readInt(json, 'id');
    this.name = readText(json, 'name');
    this.description = readText(json, 'description');
    this.foodId = readText(json, 'foodId');
    this.fileName = readText(json, 'fileName');
    this.servingSize = readInt(json, 'servingSize');
    this.houseHoldServing = readMeasure(json, 'houseHoldServing');
    for (const key of realKeys) this[key] = readReal(json, key);
    this.calories = readInt(json, 'calories');
    this.unit = readMeasure(json, 'unit');
    this.cuisine = readText(json, 'cuisine');
    this.category = readText(json, 'category');
    return this;
  }

  /** Every key of the record in the back end's order, empty fields as null. */
  toJson(): JsonObject {
    return Object.fromEntries(recordKeys.map((key) => [key, orNull(this[key])]));
  }
}
