// One favourite as the back end lists it: a plan, or a food of a plan.
import { asObject, items, orNull, readInt, readList, readText, DecodeError, type JsonObject } from '@/utils/json_readers';

const keys = ['favouriteId', 'planId', 'subTypeId', 'planName', 'filname', 'duration', 'calories', 'catagory', 'mealType'] as const;

export class FavouriteModel {
  favouriteId?: number;
  planId?: number;
  subTypeId?: number;
  planName?: string;
  filname?: string;
  duration?: number;
  calories?: number;
  catagory?: string;
  mealType?: string;

  static fromJson(json: JsonObject): FavouriteModel {
    const f = new FavouriteModel();
    f.favouriteId = readInt(json, 'favouriteId');
    f.planId = readInt(json, 'planId');
    f.subTypeId = readInt(json, 'subTypeId');
    f.planName = readText(json, 'planName');
    f.filname = readText(json, 'filname');
    f.duration = readInt(json, 'duration');
    f.calories = readInt(json, 'calories');
    f.catagory = readText(json, 'catagory');
    f.mealType = readText(json, 'mealType');
    return f;
  }

  toJson(): JsonObject {
    return Object.fromEntries(keys.map((key) => [key, orNull(this[key])]));
  }
}

/** The reply {"favouriteDataList": [...]}: a missing list fails like a wrong one. */
export function decodeFavouriteList(json: unknown): FavouriteModel[] {
  const list = readList(asObject(json), 'favouriteDataList', items.object(FavouriteModel.fromJson));
  if (!list) throw new DecodeError('"favouriteDataList" is required');
  return list;
}
