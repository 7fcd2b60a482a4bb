// The cheat meals the user recorded: the reply's "cheatFoodList".
import { asObject, items, readBool, readInt, readList, readReal, readText, DecodeError, type JsonObject } from '@/utils/json_readers';

export class CheatFoodVM {
  id?: number;
  /** a date-time as the back end writes it */
  foddTakenDate?: string;
  totalCalories?: number;

  static fromJson(json: JsonObject): CheatFoodVM {
    const m = new CheatFoodVM();
    m.id = readInt(json, 'id');
    m.foddTakenDate = readText(json, 'foddTakenDate');
    m.totalCalories = readReal(json, 'totalCalories');
    return m;
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, foddTakenDate: this.foddTakenDate ?? null, totalCalories: this.totalCalories ?? null };
  }
}

export class CheatFoodModel {
  isCheatFoodTaken?: boolean;
  /** absent when the reply has no list at all, which the page tells apart from an empty one */
  cheatFoodVM?: CheatFoodVM[];

  static fromJson(json: JsonObject): CheatFoodModel {
    const m = new CheatFoodModel();
    m.isCheatFoodTaken = readBool(json, 'isCheatFoodTaken');
    m.cheatFoodVM = readList(json, 'cheatFoodVM', items.object(CheatFoodVM.fromJson));
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = { isCheatFoodTaken: this.isCheatFoodTaken ?? null };
    if (this.cheatFoodVM) json.cheatFoodVM = this.cheatFoodVM.map((c) => c.toJson());
    return json;
  }
}

/** The load's reply: its "cheatFoodList" object is required. */
export function decodeCheatFoodReply(json: unknown): CheatFoodModel {
  const list = asObject(json).cheatFoodList;
  if (list === undefined || list === null) throw new DecodeError('reply without "cheatFoodList"');
  return CheatFoodModel.fromJson(asObject(list, '"cheatFoodList"'));
}
