// The recipes of all diet plans for one meal type ("/api/ActivePlan/AllPlanFoods") and the
// cuisines they come in.
import { asObject, DecodeError, items, readInt, readList, readRecord } from '@/utils/json_readers';
import { DietPlanDetailModel, planFoodFields } from '@/modules/diet';

/** A plan's food as the recipe list shows it, with the kind its favourite is stored under. */
export class DiscoverRecipeModel extends DietPlanDetailModel {
  favouriteSType?: number;

  static override fromJson(json: unknown): DiscoverRecipeModel {
    return readRecord(new DiscoverRecipeModel(), json, 'recipe', { ...planFoodFields, favouriteSType: readInt });
  }
}

export interface DiscoverReply {
  foods: DiscoverRecipeModel[];
  cuisines: string[];
}

/** "foods" absent or null means none; "cuisines" is required, and a chip needs a text. */
export function decodeDiscoverReply(json: unknown): DiscoverReply {
  const obj = asObject(json);
  const cuisines = readList(obj, 'cuisines', items.text);
  if (!cuisines) throw new DecodeError('"cuisines" is required');
  return { foods: readList(obj, 'foods', items.object(DiscoverRecipeModel.fromJson)) ?? [], cuisines };
}
