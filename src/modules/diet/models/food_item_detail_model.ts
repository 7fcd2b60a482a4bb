// The back end's detail record of one food ("/api/Food/getfooddetailbyid/{id}"): nutrition,
// recipe and the reply envelope. Pages show only the recipe part.
import { DecodeError, fields, items, readInt, readList, readRecord, readText, type JsonObject } from '@/utils/json_readers';
import { FoodRecord, foodRecordFields } from './food_record';
import { ResponseDto } from '@/utils/response_dto';

export class Food extends FoodRecord<string> {
  userId?: string;
  createdAt?: string;

  static fromJson(json: JsonObject): Food {
    return readRecord(new Food(), json, 'food', { ...foodRecordFields(readText), userId: readText, createdAt: readText });
  }
}

/** "30 Minutes" is what a food without its own cooking time shows. */
export const defaultCookingTime = '30 Minutes';

export class FoodDetailVM {
  id?: number;
  planId?: number;
  /** taken without a type test */
  foodId?: unknown;
  ingredients: string[] = [];
  procedure?: string;
  /** the back end's cooking time when it gives one: minutes as a number, or a ready text */
  cookingTime?: string;

  static fromJson(json: JsonObject): FoodDetailVM {
    const d = new FoodDetailVM();
    d.id = readInt(json, 'id');
    d.planId = readInt(json, 'planId');
    d.foodId = json.foodId ?? undefined;
    const ingredients = readList(json, 'ingredients', items.text);
    if (!ingredients) throw new DecodeError('"ingredients" is required');
    d.ingredients = ingredients;
    d.procedure = readText(json, 'procedure');
    d.cookingTime = readCookingTime(json.cookingTime);
    return d;
  }
}

// an optional extra: a value of an unexpected kind is ignored rather than failing the recipe
function readCookingTime(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) return `${value} Minutes`;
  if (typeof value === 'string' && value.trim()) return value.trim();
  return undefined;
}

export class FoodItemDetailModel {
  food?: Food;
  foodDetailVM?: FoodDetailVM;
  responseDto?: ResponseDto;

  static fromJson(json: unknown): FoodItemDetailModel {
    return readRecord(new FoodItemDetailModel(), json, 'reply', {
      food: fields.object(Food.fromJson),
      foodDetailVM: fields.object(FoodDetailVM.fromJson),
      responseDto: fields.object((o) => ResponseDto.fromJson(o)),
    });
  }
}
