// The diary day record and the diary write (food or water).
import { emptyDiaryDay, localDay, type DevDiaryDay } from '../dashboard_seed';
import type { DevState } from '../seed';
import { envelope, fail, ok, type Route } from '../types';
import { todaysPlanWrite } from './today';

/**
 * Keeps one diary record per user and day. Reads and writes both go through `dayOf`, so they work
 * on the same stored object. A write is first checked by `todaysPlanWrite`, then adds either a
 * water entry or a food row, and each time raises the matching totals so that lists and sums stay
 * in step. These two maps lead from the food type to its list and from the list to its total; a
 * new meal needs an entry in both.
 */
const mealLists: Record<string, keyof Pick<DevDiaryDay, 'breakfastList' | 'luncheList' | 'snackList' | 'dinnerList'>> = {
  breakfast: 'breakfastList',
  lunch: 'luncheList',
  snacks: 'snackList',
  snack: 'snackList',
  dinner: 'dinnerList',
};
const mealTotals: Record<string, keyof Pick<DevDiaryDay, 'breakFastCal' | 'lunchCal' | 'snackCal' | 'dinnerCal'>> = {
  breakfastList: 'breakFastCal',
  luncheList: 'lunchCal',
  snackList: 'snackCal',
  dinnerList: 'dinnerCal',
};

/**
 * Creates and stores an empty record on first use, so even a read leaves one behind. The caller
 * gets the stored object itself and may change it in place.
 */
function dayOf(state: DevState, userId: string, day: string): DevDiaryDay {
  const days = (state.dashboard.diaryDays[userId] ??= {});
  return (days[day] ??= emptyDiaryDay());
}

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;

export const diaryRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/api/Diary/GetById',
    handler: (req, state) => {
      // "yyyy-MM-dd HH:mm:ss.SSS": the day is the first ten characters
      const day = /^\d{4}-\d{2}-\d{2}/.exec(req.query.filter_date ?? '')?.[0];
      if (!day) return fail(400, 'filter_date is required');
      return ok(dayOf(state, req.userId!, day));
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/diary',
    handler: (req, state) => {
      const refused = todaysPlanWrite(req, state);
      // Must come before any change to the day, so that a refused write leaves the diary
      // untouched.
      if (refused) return refused;
      const body = req.body as Record<string, unknown>;
      // The entry goes to the server's current local day; the body cannot choose another.
      const today = dayOf(state, req.userId!, localDay(new Date()));
      const foodType = typeof body.FoodType === 'string' ? body.FoodType : '';
      if (foodType.toLowerCase() === 'water') {
        if (!isCount(body.WaterServing)) return fail(400, 'WaterServing must be a whole number above zero');
        today.waterList.push({ id: state.dashboard.diaryNextId++, serving: body.WaterServing, calories: 0, date: new Date().toISOString() });
        today.waterInTake += body.WaterServing;
        return ok(envelope(true, 'Data saved successfully', req.userId!));
      }
      // Upper and lower case do not matter, and "Snack" and "Snacks" lead to the same list.
      const list = mealLists[foodType.toLowerCase()];
      if (!list) return fail(400, 'Unknown FoodType');
      // A missing or unreadable number counts as zero instead of turning the totals into NaN.
      const calories = Number(body.Cons_Cal) || 0;
      today[list].push({
        userId: req.userId!,
        cons_calories: Math.round(calories),
        f_name: `Food ${String(body.FoodId ?? '')}`,
        imageName: null,
        fat: Number(body.fat) || 0,
        protein: Number(body.Protein) || 0,
        carbs: Number(body.Carbs) || 0,
        custom: null,
      });
      // The meal total takes the exact value while the row and the budget take the rounded one:
      // 120.6 adds 120.6 here and 121 to the budget.
      today[mealTotals[list]] += calories;
      today.budgetVM.cons_Calories += Math.round(calories);
      return ok(envelope(true, 'Data saved successfully', req.userId!));
    },
  },
];
