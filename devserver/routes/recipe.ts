// Recipe discovery: the foods of all diet plans for one meal type, with their cuisines.
import { fail, ok, type Route } from '../types';

/**
 * The query is lower-cased, looked up here and used to filter the seeded foods. The value
 * undefined under "all" means no filter, which is why the handler tests for the key and not for
 * its value.
 */
const mealTypes: Record<string, string | undefined> = { all: undefined, breakfast: 'breakfast', lunch: 'lunch', snacks: 'snacks', dinner: 'dinner' };

export const recipeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/api/ActivePlan/AllPlanFoods',
    handler: (req, state) => {
      const asked = (req.query.MealType ?? '').toLowerCase();
      if (!(asked in mealTypes)) return fail(400, 'MealType must be all, breakfast, lunch, snacks or dinner');
      const meal = mealTypes[asked];
      const foods = state.recipes.foods.filter((f) => meal === undefined || String(f.mealType).toLowerCase() === meal);
      // Taken from the filtered foods, so a cuisine found only at dinner is absent for lunch;
      // values that are not text are dropped.
      const cuisines = [...new Set(foods.map((f) => f.cuisine).filter((c): c is string => typeof c === 'string'))];
      return ok({ foods, cuisines });
    },
  },
];
