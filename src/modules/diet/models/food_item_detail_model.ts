// The back end's detail record of one food ("/api/Food/getfooddetailbyid/{id}"): nutrition,
// recipe and the reply envelope. Pages show only the recipe part.
import { asObject, items, orNull, readInt, readList, readObject, readReal, readText, DecodeError, type JsonObject } from '@/utils/json_readers';
import { ResponseDto } from '@/utils/response_dto';

export class Food {
  id?: number;
  name?: string;
  description?: string;
  foodId?: string;
  fileName?: string;
  servingSize?: number;
  houseHoldServing?: string;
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
  unit?: string;
  cuisine?: string;
  category?: string;
  userId?: string;
  createdAt?: string;

  static fromJson(json: JsonObject): Food {
    const f = new Food();
    f.id = readInt(json, 'id');
    f.name = readText(json, 'name');
    f.description = readText(json, 'description');
    f.foodId = readText(json, 'foodId');
    f.fileName = readText(json, 'fileName');
    f.servingSize = readInt(json, 'servingSize');
    f.houseHoldServing = readText(json, 'houseHoldServing');
    f.fat = readReal(json, 'fat');
    f.protein = readReal(json, 'protein');
    f.satFat = readReal(json, 'satFat');
    f.sodium = readReal(json, 'sodium');
    f.fiber = readReal(json, 'fiber');
    f.sugar = readReal(json, 'sugar');
    f.carbs = readReal(json, 'carbs');
    f.tc = readReal(json, 'tc');
    f.sr = readReal(json, 'sr');
    f.calories = readInt(json, 'calories');
    f.unit = readText(json, 'unit');
    f.cuisine = readText(json, 'cuisine');
    f.category = readText(json, 'category');
    f.userId = readText(json, 'userId');
    f.createdAt = readText(json, 'createdAt');
    return f;
  }

  toJson(): JsonObject {
    return Object.fromEntries(
      (['id', 'name', 'description', 'foodId', 'fileName', 'servingSize', 'houseHoldServing', 'fat', 'protein', 'satFat', 'sodium', 'fiber', 'sugar', 'carbs', 'tc', 'sr', 'calories', 'unit', 'cuisine', 'category', 'userId', 'createdAt'] as const).map(
        (key) => [key, orNull(this[key])],
      ),
    );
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

  toJson(): JsonObject {
    return { id: orNull(this.id), planId: orNull(this.planId), foodId: orNull(this.foodId), ingredients: this.ingredients, procedure: orNull(this.procedure) };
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
    const obj = asObject(json);
    const m = new FoodItemDetailModel();
    m.food = readObject(obj, 'food', Food.fromJson);
    m.foodDetailVM = readObject(obj, 'foodDetailVM', FoodDetailVM.fromJson);
    m.responseDto = readObject(obj, 'responseDto', (o) => ResponseDto.fromJson(o));
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.food) json.food = this.food.toJson();
    if (this.foodDetailVM) json.foodDetailVM = this.foodDetailVM.toJson();
    if (this.responseDto) json.responseDto = this.responseDto.toJson();
    return json;
  }
}
