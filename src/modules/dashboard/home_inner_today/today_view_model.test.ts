/*
 * Exercises the Today tab's rules without rendering anything: ring values, meal sorting and rows,
 * picture sources, the cheat-food bar and plan arguments. Inputs are mostly built with the real
 * fromJson decoders, so the field names and number kinds in the cases must be ones those decoders
 * accept. The expected values concentrate on limits, such as a zero target, a score above 14 or an
 * odd number of foods.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/theming/app_colors';
import { BudgetVM } from '@/modules/diary';
import { ActiveExercisePlanVM, ActiveFoodPlanVM } from './models/today_diet_model';
import { budgetRings, cheatFill, exerciseItemOf, exercisePlanArgs, foodPicture, foodRows, foodsOfMeal } from './today_view_model';

const budget = (json: Record<string, unknown>) => BudgetVM.fromTodayJson(json);

describe('budget rings', () => {
  // The text is rounded but the share is not: 12.25 g reads '12.3g', half rounding away from zero,
  // while the ring still uses 12.25 / 200. Likewise 45.04 reads '45.0g'.
  it('draws calories, carbs, fat and protein with their values', () => {
    const rings = budgetRings(budget({ cons_Calories: 900, targetCalories: 1800, carbs: 12.25, targetCarbs: 200, fat: 12, targetFat: 60, protein: 45.04, targetProtein: 90 }));
    expect(rings.map((r) => [r.label, r.valueText, r.percent, r.isOver])).toEqual([
      ['Calories', '900\nkcal', 0.5, false],
      ['Carbs', '12.3g', 12.25 / 200, false],
      ['Fat', '12.0g', 0.2, false],
      ['Protein', '45.0g', 45.04 / 90, false],
    ]);
    // No amount exceeds its target here, so each ring keeps its own colour instead of the warning
    // red.
    expect(rings.map((r) => r.progressColor)).toEqual([AppColors.buttonColor, AppColors.carbsColor, AppColors.fatColor, AppColors.proteinColor]);
  });

  // A zero target must not lead to 0 / 0, which would be NaN. 1500 of 1000 is capped at 1 and
  // marked over, whereas exactly 1000 fills the ring without being over, because the comparison is
  // strict.
  it.each([
    ['nothing eaten of any target', { cons_Calories: 0, targetCalories: 0 }, 0, false],
    ['1500 of a 1000 target', { cons_Calories: 1500, targetCalories: 1000 }, 1, true],
    ['exactly the target', { cons_Calories: 1000, targetCalories: 1000 }, 1, false],
    ['no target', { cons_Calories: 400 }, 0, false],
    ['no amount', { targetCalories: 1000 }, 0, false],
  ])('calories ring with %s', (_name, json, percent, isOver) => {
    const [calories] = budgetRings(budget(json));
    expect(calories.percent).toBe(percent);
    expect(calories.isOver).toBe(isOver);
    expect(calories.progressColor).toBe(isOver ? AppColors.warningRed : AppColors.buttonColor);
  });
});

describe('meal lists', () => {
  // Ids follow the position, F0 to F5, so the results show both which foods were chosen and their
  // order.
  const foods = ['Breakfast', 'breakfast', 'Lunch', 'Breakfast', 'Snack', 'Dinner'].map((mealType, i) => ActiveFoodPlanVM.fromJson({ foodId: `F${i}`, mealType }));

  // F1 is left out because its type is lower-case, and 'Snack' does not match 'Snacks', hence the
  // empty list.
  it('sorts foods by the exact meal type, in reply order', () => {
    expect(foodsOfMeal(foods, 'Breakfast').map((f) => f.foodId)).toEqual(['F0', 'F3']);
    expect(foodsOfMeal(foods, 'Snacks')).toEqual([]);
  });

  // At least two rows are made: one food gives a padded first row and a blank second. Five foods
  // need a third row, whose right place stays undefined.
  it.each([
    [1, [['a', undefined], [undefined, undefined]]],
    [4, [['a', 'b'], ['c', 'd']]],
    [5, [['a', 'b'], ['c', 'd'], ['e', undefined]]],
    [6, [['a', 'b'], ['c', 'd'], ['e', 'f']]],
  ])('lays %i foods out in rows of two, every food placed', (count, rows) => {
    expect(foodRows('abcdef'.slice(0, count).split(''))).toEqual(rows);
  });

  // An absent or empty image falls back to the asset passed in, whatever the mark. Otherwise the
  // mark matters: the same kind of name becomes a static file for 'custom' and a diet picture
  // address for 'food' or no mark.
  it.each([
    [undefined, 'food', { kind: 'asset', src: 'left.png' }],
    ['', 'custom', { kind: 'asset', src: 'left.png' }],
    ['mine.jpg', 'custom', { kind: 'static', fileName: 'mine.jpg' }],
    ['https://cdn.example/p.jpg', 'scanner', { kind: 'url', url: 'https://cdn.example/p.jpg' }],
    ['oat.png', 'food', { kind: 'url', url: expect.stringMatching(/\/Images\/Diet\/oat\.png$/) }],
    ['oat.png', undefined, { kind: 'url', url: expect.stringMatching(/\/Images\/Diet\/oat\.png$/) }],
  ])('takes picture %s marked %s from %j', (image, custom, source) => {
    expect(foodPicture(image, custom, 'left.png')).toEqual(source);
  });
});

describe('cheat-food bar', () => {
  // 7 / 14 gives 0.5, and 21 / 14 would be 1.5 but is capped at 1.
  it.each([
    [undefined, 0],
    [0, 0],
    [7, 0.5],
    [14, 1],
    [21, 1],
  ])('score %s fills %s', (score, fill) => expect(cheatFill(score)).toBe(fill));
});

describe('opening the exercise plan', () => {
  // The overrides are spread last, so a case can replace a default; day: null is how one removes
  // the day.
  const exercise = (json: Record<string, unknown>) => ActiveExercisePlanVM.fromJson({ planId: 7, day: 3, planTitle: 'Home Cardio', ...json });

  it.each([
    [{ planDuration: '30' }, 30],
    [{}, 70],
  ])('reads the length of %j as %i days', (json, duration) => {
    expect(exercisePlanArgs(exercise(json))).toEqual({ title: 'Home Cardio', plan: { planId: 7, duration, day: 3 } });
  });

  it('cannot open a plan whose length is not a whole number or whose day is absent', () => {
    expect(exercisePlanArgs(exercise({ planDuration: 'ten' }))).toBeUndefined();
    expect(exercisePlanArgs(exercise({ day: null }))).toBeUndefined();
  });

  // Two names change on the way: exerciseDuration becomes videoDuration and durationCompleted
  // becomes userExerciseDuration. The input sets isRep to true to prove that the flag is really
  // not carried over.
  it('copies the exercise for its page, leaving the plan-exercise id and the rep flag empty', () => {
    const item = exerciseItemOf(exercise({ name: 'Squats', exerciseImage: 's.png', exerciseDuration: 15, durationCompleted: 5, exerciseId: 42, isRep: true }));
    expect(item).toMatchObject({ name: 'Squats', fileName: 's.png', videoDuration: 15, userExerciseDuration: 5, exerciseId: 42, planId: 7, day: 3 });
    expect(item.isRep).toBeUndefined();
    expect(item.exercisePlanId).toBeUndefined();
  });
});
