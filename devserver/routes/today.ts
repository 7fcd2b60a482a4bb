// Today's plan: the plan itself, to-dos, the diary write, replacing a planned food, food details.
import type { DevState } from '../seed';
import { fail, isObject, ok, ownEntry, type DevReply, type DevRequest, type Route } from '../types';
import { replacementFood, validOwnFoodKeys } from './diet_food';

type Json = Record<string, unknown>;

const foodKeys = ['FoodType', 'FoodId', 'Cons_Cal', 'ServingSize', 'fat', 'Protein', 'Carbs'];
/**
 * Equal counts plus every key present means there are no extra keys either. This holds only while
 * the key list has no duplicates.
 */
const sameKeys = (body: Json, keys: string[]) => Object.keys(body).length === keys.length && keys.every((k) => k in body);

/**
 * Returns the stored plan, not a copy; the handlers below change it in place and have no separate
 * save step.
 */
function planOf(req: DevRequest, state: DevState): Json | undefined {
  return state.today.plans[req.userId ?? ''];
}

/**
 * Hands back the plan's own array when there is one, so marking a food or overwriting a slot
 * reaches the state. The empty fallback is a throwaway: writes to it would be lost.
 */
function plannedFoods(plan: Json | undefined): Json[] {
  return Array.isArray(plan?.activeFoodPlanVM) ? (plan.activeFoodPlanVM as Json[]) : [];
}

/**
 * From the diary's FoodType to the plan's mealType. More than the capital differs: "snack" must
 * match "Snacks".
 */
const mealOfFoodType: Record<string, string> = { breakfast: 'Breakfast', lunch: 'Lunch', snack: 'Snacks', dinner: 'Dinner' };

/**
 * POST "/api/diary" as today's plan sees it: an eaten planned food is marked taken and counted
 * in the budget. The diary's handler calls it first and records the entry itself; a refusal
 * is returned, undefined when the write may go on.
 */
export function todaysPlanWrite(req: DevRequest, state: DevState): DevReply | undefined {
  const body = req.body;
  if (!isObject(body) || typeof body.FoodType !== 'string') return fail(400, 'FoodType is required');
  const isWater = body.FoodType === 'water';
  if (isWater && (!Number.isInteger(body.WaterServing) || (body.WaterServing as number) <= 0)) return fail(400, 'WaterServing must be a whole number');
  // Cons_Cal has to be an integer because it is added to the budget as it is, while the other
  // nutrients pass through Number() and count as 0 when they are not numeric.
  if (!isWater && (!sameKeys(body, foodKeys) || !Number.isInteger(body.Cons_Cal))) return fail(400, 'Invalid food entry');
  // Reached only by a valid entry. Water is recorded here too, but touches neither the planned
  // foods nor the budget.
  state.today.diary.push({ userId: req.userId!, body });
  if (!isWater) {
    const plan = planOf(req, state);
    const meal = ownEntry(mealOfFoodType, body.FoodType);
    // Skipping foods already taken lets a food planned twice in one meal be ticked off one entry
    // at a time. The ids are compared strictly, so "12" does not match 12.
    const planned = plannedFoods(plan).find((f) => f.foodId === body.FoodId && f.mealType === meal && !f.isTaken);
    if (planned) planned.isTaken = true;
    const budget = plan?.budgetVM;
    // The budget grows whether or not the food was planned: 1200 consumed calories and an entry of
    // 350 give 1550. Missing or non-numeric totals start from 0.
    if (isObject(budget)) {
      budget.cons_Calories = (Number(budget.cons_Calories) || 0) + (body.Cons_Cal as number);
      budget.fat = (Number(budget.fat) || 0) + (Number(body.fat) || 0);
      budget.protein = (Number(budget.protein) || 0) + (Number(body.Protein) || 0);
      budget.carbs = (Number(budget.carbs) || 0) + (Number(body.Carbs) || 0);
    }
  }
  return undefined;
}

export const todayRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/api/ActivePlan/Today',
    handler: (req, state) => ok(planOf(req, state) ?? {}),
  },
  {
    method: 'POST',
    pattern: '/api/api/TaskDairy',
    handler: (req, state) => {
      const body = req.body;
      // Only completed: true is accepted, so a to-do cannot be reopened through this call.
      if (!isObject(body) || !Number.isInteger(body.todosId) || body.completed !== true) return fail(400, 'Invalid task');
      const todos = planOf(req, state)?.todos;
      const todo = Array.isArray(todos) ? (todos as Json[]).find((t) => t.id === body.todosId) : undefined;
      if (!todo) return fail(404, 'Task not found');
      todo.completed = true;
      return ok({ status: true, message: 'Data saved successfully' });
    },
  },
  {
    method: 'GET',
    pattern: '/api/api/ActivePlan/GetRescipesAccordingMealType/:meal',
    handler: (_req, state, params) => {
      const foods = ownEntry(state.today.alternatives, params.meal);
      return foods ? ok({ foods }) : fail(404, 'No record found');
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/ActivePlan/FoodReplacement',
    handler: (req, state) => {
      const body = req.body;
      if (!isObject(body) || typeof body.planFoodId !== 'string' || typeof body.repFoodId !== 'string' || !Number.isInteger(body.planId) || !validOwnFoodKeys(body)) {
        return fail(400, 'Invalid replacement');
      }
      const foods = plannedFoods(planOf(req, state));
      // The position is needed, not just the food, because the slot itself is overwritten below.
      // Both the food and the plan id must match.
      const index = foods.findIndex((f) => f.foodId === body.planFoodId && f.planId === body.planId);
      if (index < 0) return fail(404, 'Planned food not found');
      const planned = foods[index];
      // The alternatives for the planned food's own meal are searched first; replacementFood is
      // asked only when none of them has the id.
      const picked = (state.today.alternatives[String(planned.mealType)] ?? []).find((f) => f.foodId === body.repFoodId) ?? replacementFood(req, state, body.repFoodId);
      if (!picked) return fail(404, 'Replacement food not found');
      // The spread makes a new object, so the shared alternative is not altered when this slot is
      // later marked taken. The slot's meal, plan, day and phase come after it and override the
      // picked food's values. The foodId is the new food's, so replacing the slot again must name
      // that id.
      foods[index] = { ...picked, mealType: planned.mealType, planId: planned.planId, day: planned.day, phase: planned.phase, isTaken: false };
      return ok({ status: true, message: 'Data saved successfully' });
    },
  },
  {
    method: 'GET',
    pattern: '/api/api/Food/getfooddetailbyid/:id',
    handler: (_req, state, params) => {
      // Today's details come first and, since createState merges them in, include the recipes'
      // records; the diet foods are the fallback.
      const found = ownEntry(state.today.foodDetails, params.id) ?? ownEntry(state.dietFood.details, params.id);
      return found ? ok(found) : fail(404, 'No record found');
    },
  },
];
