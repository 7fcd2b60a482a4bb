// Replacing a plan food: the food search, the replacement foods the plan may take (searched,
// custom and scanned), and the custom food a user stores.
import type { DevState } from '../seed';
import { fail, isObject, ok, type DevRequest, type Route } from '../types';

/**
 * Finds the food that is to replace a planned one and stores the foods users enter themselves.
 * `replacementFood` searches three sources and brings their differing records to one shape, with
 * `custom` telling which source it was. The custom food call hands out the id under which that
 * food can later be found. The two exported functions do not change the state; only the custom
 * food route does.
 */
type Json = Record<string, unknown>;

const isRealOrZero = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

/** The food that `repFoodId` names, shaped as a planned food of today's plan; undefined when none. */
export function replacementFood(req: DevRequest, state: DevState, repFoodId: string): Json | undefined {
  // The searchable foods come first and belong to everyone, so an id found here hides a user's own
  // food with the same id.
  const searched = state.dietFood.foods.find((f) => f.foodId === repFoodId);
  if (searched) {
    const { foodId, name, fat, carbs, protein, calories, fileName } = searched;
    return { foodId, name, fat, carbs, protein, calories, foodImage: fileName, servingSize: String(searched.servingSize ?? 1), custom: 'food' };
  }
  // Own foods have numeric ids, hence the conversion to text, and they match only for the user who
  // stored them.
  const own = state.dietFood.custom.find((f) => String(f.foodId) === repFoodId && f.userId === req.userId);
  if (own) {
    const { name, fat, carbs, protein, calories, fileName } = own.body;
    // Calories are rounded to a whole number, so 120.6 becomes 121; the other values pass
    // unchanged.
    return { foodId: repFoodId, name, fat, carbs, protein, calories: Math.round(Number(calories)), foodImage: fileName, servingSize: String(own.body.servingSize), custom: 'custom' };
  }
  const scanned = state.scanner.foods.find((f) => String(f.foodId) === repFoodId && f.userId === req.userId);
  if (scanned) {
    const { name, fat, carbs, protein, calories, fileName } = scanned.body;
    // Calories may be absent in a scanned food and then count as zero; without the fallback the
    // rounding would give NaN.
    return { foodId: repFoodId, name, fat, carbs, protein, calories: Math.round(Number(calories ?? 0)), foodImage: fileName, servingSize: String(scanned.body.servingSize), custom: 'scanner' };
  }
  return undefined;
}

/** The four keys the custom and scanned foods add to a replacement, when present, must be well formed. */
export function validOwnFoodKeys(body: Json): boolean {
  // A body without `MealType` must have exactly three keys; their names are not looked at here.
  if (!('MealType' in body)) return Object.keys(body).length === 3;
  const intOrNull = (v: unknown) => v === null || Number.isInteger(v);
  // `Day` and `Phase` may be null but not absent, since undefined is neither null nor an integer.
  return typeof body.MealType === 'string' && intOrNull(body.Day) && intOrNull(body.Phase) && Number.isInteger(body.ServingSize) && (body.ServingSize as number) > 0;
}

export const dietFoodRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/api/api/Food/SearchFood',
    handler: (req, state) => {
      const name = (req.query.name ?? '').toLowerCase();
      return ok({ foodList: state.dietFood.foods.filter((f) => String(f.name).toLowerCase().includes(name)) });
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/Food/CustomFood',
    handler: (req, state) => {
      const body = req.body;
      const keys = ['servingSize', 'name', 'protein', 'carbs', 'calories', 'fat', 'fileName', 'custom'];
      // The joined keys are compared as one text, so the order of the keys matters as well as
      // their names.
      if (!isObject(body) || Object.keys(body).join() !== keys.join()) return fail(400, 'Invalid food');
      const valid =
        Number.isInteger(body.servingSize) &&
        (body.servingSize as number) > 0 &&
        typeof body.name === 'string' &&
        body.name.trim() !== '' &&
        ['protein', 'carbs', 'calories', 'fat'].every((k) => isRealOrZero(body[k])) &&
        (body.fileName === null || (typeof body.fileName === 'string' && state.account.uploads.includes(body.fileName))) &&
        body.custom === 'custom';
      // A picture must be null or the name of a file already uploaded, so the upload has to come
      // first.
      if (!valid) return fail(400, 'Invalid food');
      const food = { foodId: state.dietFood.nextCustomFoodId++, userId: req.userId!, body };
      state.dietFood.custom.push(food);
      return ok({ status: true, message: 'Data saved successfully', foodId: food.foodId });
    },
  },
];
