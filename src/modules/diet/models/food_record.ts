// The back end's food record, as the food search lists it ("foodList") and the food detail
// carries it ("food"): one field list, typed the same in both. "houseHoldServing" and "unit" are
// read as each reply needs them (the search keeps them as sent, the detail takes texts).
import { readInt, readReal, readText, type FieldReader, type RecordSchema } from '@/utils/json_readers';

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
}

/** The record's readers, in the back end's order. */
export function foodRecordFields<Measure>(readMeasure: FieldReader<Measure | undefined>): RecordSchema<FoodRecord<Measure>> {
  // spelled out for the compiler, which cannot list the fields of a record still generic
  const schema: RecordSchema<FoodRecord<unknown>> = {
    id: readInt,
    name: readText,
    description: readText,
    foodId: readText,
    fileName: readText,
    servingSize: readInt,
    houseHoldServing: readMeasure,
    fat: readReal,
    protein: readReal,
    satFat: readReal,
    sodium: readReal,
    fiber: readReal,
    sugar: readReal,
    carbs: readReal,
    tc: readReal,
    sr: readReal,
    calories: readInt,
    unit: readMeasure,
    cuisine: readText,
    category: readText,
  };
  return schema as RecordSchema<FoodRecord<Measure>>;
}
