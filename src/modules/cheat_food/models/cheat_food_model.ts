// The cheat meals the user recorded: the reply's "cheatFoodList".
import { asObject, DecodeError, fields, readBool, readInt, readReal, readRecord, readText, type JsonObject } from '@/utils/json_readers';

export class CheatFoodVM {
  id?: number;
  /** a date-time as the back end writes it */
  foodTakenDate?: string;
  totalCalories?: number;

  static fromJson(json: JsonObject): CheatFoodVM {
    return readRecord(new CheatFoodVM(), json, 'CheatFoodVM', { id: readInt, foodTakenDate: ['foddTakenDate', readText], totalCalories: readReal });
  }
}

export class CheatFoodModel {
  isCheatFoodTaken?: boolean;
  /** absent when the reply has no list at all, which the page tells apart from an empty one */
  cheatFoodVM?: CheatFoodVM[];

  static fromJson(json: JsonObject): CheatFoodModel {
    return readRecord(new CheatFoodModel(), json, 'CheatFoodModel', {
      isCheatFoodTaken: readBool,
      cheatFoodVM: fields.records(CheatFoodVM.fromJson),
    });
  }
}

/** The load's reply: its "cheatFoodList" object is required. */
export function decodeCheatFoodReply(json: unknown): CheatFoodModel {
  const list = asObject(json).cheatFoodList;
  if (list === undefined || list === null) throw new DecodeError('reply without "cheatFoodList"');
  return CheatFoodModel.fromJson(asObject(list, '"cheatFoodList"'));
}
