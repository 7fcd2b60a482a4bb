// The cheat meals: the user's list and a new one (its day and calories).
import { fail, ok, type Route } from '../types';

/**
 * Lists a user's cheat meals and adds new ones to the shared table, where each row carries its
 * owner's id. The pattern accepts a local date and time with three or six fraction digits and no
 * zone. Rows are stored only after all checks pass, so a refused request uses up no id.
 */
const localDateTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

export const cheatFoodRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/api/CheatFood/GetByUserId',
    handler: (req, state) => {
      const mine = state.cheatFood.foods.filter((f) => f.userId === req.userId);
      return ok({ cheatFoodList: { isCheatFoodTaken: mine.length > 0, cheatFoodVM: mine.map(({ id, foddTakenDate: foodTakenDate, totalCalories }) => ({ id, foddTakenDate: foodTakenDate, totalCalories })) } });
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/CheatFood',
    handler: (req, state) => {
      const body = req.body as Record<string, unknown> | undefined;
      // Sorting makes the key order irrelevant, but an extra or missing key is refused.
      if (!body || typeof body !== 'object' || Object.keys(body).sort().join() !== 'foddTakenDate,totalCalories') return fail(400, 'foddTakenDate and totalCalories are required');
      const calories = Number(body.totalCalories);
      if (typeof body.foddTakenDate !== 'string' || !localDateTime.test(body.foddTakenDate)) return fail(400, 'Invalid date');
      // Calories must arrive as a string, "450" rather than 450, and are stored as a number.
      if (typeof body.totalCalories !== 'string' || !Number.isFinite(calories) || calories <= 0) return fail(400, 'Invalid calories');
      state.cheatFood.foods.push({ id: state.cheatFood.nextId++, userId: req.userId!, foddTakenDate: body.foddTakenDate, totalCalories: calories });
      return ok({ status: true, message: 'Data saved successfully' });
    },
  },
];
