// The Today tab's rules that do not draw anything: the budget rings, the meal lists' foods,
// the cheat-food bar, where a food's picture comes from, and the plan pages' arguments.
import { formatReal, roundHalfAwayFromZero } from '@/utils/number_format';
import type { PlanIdAndDuration } from '@/modules/dashboard/models/plan_id_and_duration';
import { ExerciseItemDetailModel } from '@/modules/exercise';
import { AppColors } from '@/theming/app_colors';
import type { BudgetVM } from '@/modules/diary';
import type { ActiveExercisePlanVM, ActiveFoodPlanVM, ActiveMindPlanVM } from './models/today_diet_model';

export const overLimitMessage = 'You are exceeding the limit.';

export interface BudgetRing {
  label: string;
  valueText: string;
  percent: number;
  progressColor: string;
  isOver: boolean;
  /** the ring's radius as a share of the screen's smaller side */
  radiusShare: number;
}

// an absent amount counts as nothing eaten; an absent target leaves the ring empty and never over
function ring(label: string, amount: number | undefined, target: number | undefined, valueText: string, colour: string, radiusShare: number): BudgetRing {
  const eaten = amount ?? 0;
  const hasTarget = target !== undefined && target > 0;
  const isOver = hasTarget && eaten > target;
  const percent = eaten === 0 || !hasTarget ? 0 : Math.min(1, eaten / target);
  return { label, valueText, percent, progressColor: isOver ? AppColors.warningRed : colour, isOver, radiusShare };
}

const grams = (value: number | undefined) => `${formatReal(roundHalfAwayFromZero(value ?? 0, 1))}g`;

export function budgetRings(budget: BudgetVM): BudgetRing[] {
  return [
    ring('Calories', budget.consCalories, budget.targetCalories, `${budget.consCalories ?? 0}\nkcal`, AppColors.buttonColor, 0.12),
    ring('Carbs', budget.carbs, budget.targetCarbs, grams(budget.carbs), AppColors.carbsColor, 0.09),
    ring('Fat', budget.fat, budget.targetFat, grams(budget.fat), AppColors.fatColor, 0.09),
    ring('Protein', budget.protein, budget.targetProtein, grams(budget.protein), AppColors.proteinColor, 0.09),
  ];
}

/** The cheat-food bar's fill: the score over 14, at most full. */
export const cheatFill = (score: number | undefined) => Math.min(1, Math.max(0, (score ?? 0) / 14));

export interface MealList {
  /** the meal type as the Today reply names it */
  mealType: 'Breakfast' | 'Lunch' | 'Snacks' | 'Dinner';
  /** the meal sent as "FoodType" */
  foodType: string;
  emptyText: string;
  dialogTitle: string;
  takenMessage: string;
}

export const mealLists: readonly MealList[] = [
  { mealType: 'Breakfast', foodType: 'breakfast', emptyText: 'No Breakfast Food Avialable', dialogTitle: 'BreakFast', takenMessage: "You have taken your Today's Breakfast" },
  { mealType: 'Lunch', foodType: 'lunch', emptyText: 'No Lunch Food Avialable', dialogTitle: 'Lunch', takenMessage: "You have taken your Today's Lunch" },
  { mealType: 'Snacks', foodType: 'snack', emptyText: 'No Snack Food Avialable', dialogTitle: 'Snack', takenMessage: "You have taken your Today's Snack" },
  { mealType: 'Dinner', foodType: 'dinner', emptyText: 'No Dinner Food Avialable', dialogTitle: 'Dinner', takenMessage: "You have taken your Today's Dinner" },
];

/** The foods of one meal, in reply order; the meal type must match exactly. */
export const foodsOfMeal = (foods: readonly ActiveFoodPlanVM[], mealType: string) => foods.filter((f) => f.mealType === mealType);

/** Rows of two foods (left, right) for the zig-zag of a meal list; every food gets a place. */
export function foodRows<T>(foods: readonly T[]): [T | undefined, T | undefined][] {
  const rows: [T | undefined, T | undefined][] = [];
  for (let i = 0; i < Math.max(foods.length, 4); i += 2) rows.push([foods[i], foods[i + 1]]);
  return rows;
}

export { dietPictureUrl, foodPicture } from '@/widgets/food_picture';

/** The exercise plan of the first exercise; a length that is absent reads 70 days. Undefined when it cannot be opened. */
export function exercisePlanArgs(first: ActiveExercisePlanVM): { title: string; plan: PlanIdAndDuration } | undefined {
  const text = first.planDuration ?? '70';
  if (!/^\s*[+-]?\d+\s*$/.test(text) || first.planId === undefined || first.day === undefined) return undefined;
  return { title: first.planTitle ?? '', plan: { planId: first.planId, duration: Number.parseInt(text, 10), day: first.day } };
}

export function mindPlanArgs(first: ActiveMindPlanVM): { title: string; plan: PlanIdAndDuration } | undefined {
  if (first.mindPlanId === undefined || first.day === undefined) return undefined;
  return { title: first.title ?? '', plan: { planId: first.mindPlanId, duration: first.duration, day: first.day } };
}

/** The exercise model the exercise pages play, copied field by field from the first exercise. */
export function exerciseItemOf(first: ActiveExercisePlanVM): ExerciseItemDetailModel {
  return new ExerciseItemDetailModel({
    name: first.name,
    calories: first.calories,
    fileName: first.exerciseImage,
    videoDuration: first.exerciseDuration,
    userExerciseDuration: first.durationCompleted,
    day: first.day,
    exerciseId: first.exerciseId,
    title: first.title,
    planId: first.planId,
    videoFile: first.videoFile,
  });
}
