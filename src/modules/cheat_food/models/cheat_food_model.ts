// The cheat meals the user recorded: the reply's "cheatFoodList".
import { asObject, DecodeError, fields, readBool, readInt, readReal, readText } from '@/utils/json_readers';
import { recordClass } from '@/utils/record_class';

export const CheatFoodVM = recordClass('CheatFoodVM', {
  id: readInt,
  /** a date-time as the back end writes it */
  foodTakenDate: ['foddTakenDate', readText],
  totalCalories: readReal,
});
export type CheatFoodVM = InstanceType<typeof CheatFoodVM>;

export const CheatFoodModel = recordClass('CheatFoodModel', {
  isCheatFoodTaken: readBool,
  /** absent when the reply has no list at all, which the page tells apart from an empty one */
  cheatFoodVM: fields.records(CheatFoodVM.fromJson),
});
export type CheatFoodModel = InstanceType<typeof CheatFoodModel>;

/** The load's reply: its "cheatFoodList" object is required. */
export function decodeCheatFoodReply(json: unknown): CheatFoodModel {
  const list = asObject(json).cheatFoodList;
  if (list === undefined || list === null) throw new DecodeError('reply without "cheatFoodList"');
  return CheatFoodModel.fromJson(asObject(list, '"cheatFoodList"'));
}
