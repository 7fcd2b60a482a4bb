// One favourite as the back end lists it: a plan, or a food of a plan.
import { asObject, DecodeError, items, readInt, readList, readRecord, readText, type JsonObject } from '@/utils/json_readers';

export class FavouriteModel {
  favouriteId?: number;
  planId?: number;
  subTypeId?: number;
  planName?: string;
  filename?: string;
  duration?: number;
  calories?: number;
  category?: string;
  mealType?: string;

  static fromJson(json: JsonObject): FavouriteModel {
    return readRecord(new FavouriteModel(), json, 'FavouriteModel', {
      favouriteId: readInt,
      planId: readInt,
      subTypeId: readInt,
      planName: readText,
      filename: ['filname', readText],
      duration: readInt,
      calories: readInt,
      category: ['catagory', readText],
      mealType: readText,
    });
  }
}

/** The reply {"favouriteDataList": [...]}: a missing list fails like a wrong one. */
export function decodeFavouriteList(json: unknown): FavouriteModel[] {
  const list = readList(asObject(json), 'favouriteDataList', items.object(FavouriteModel.fromJson));
  if (!list) throw new DecodeError('"favouriteDataList" is required');
  return list;
}
