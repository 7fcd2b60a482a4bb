/*
 * Checks how a plan food is read from JSON and how it becomes a replacement route. The second
 * group builds its foods through the same fromJson, so its cases also pass through the readers.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json_readers';
import { DietPlanDetailModel } from './diet_plan_detail_model';
import { replaceRoute } from './food_replacement';

/**
 * The defaults hold all that a replacement needs. The case is spread last so it can override them,
 * and a null there reads as an absent value.
 */
const food = (json: Record<string, unknown>) => DietPlanDetailModel.fromJson({ mealType: 'Lunch', phase: 2, planId: 11, day: 3, ...json });

describe('DietPlanDetailModel', () => {
  it('reads whole reals as reals', () => {
    const f = DietPlanDetailModel.fromJson({ foodId: 'f-1', fat: 12, carbs: 30.5, calories: 320, isFavourite: true });
    expect([f.fat, f.carbs, f.calories, f.isFavourite]).toEqual([12, 30.5, 320, true]);
    expect(f).toMatchObject({ foodId: 'f-1', name: undefined, cuisine: undefined });
  });

  // One wrong kind each: a fraction for a whole number, a number for text, a text for a boolean.
  it.each([[{ calories: 320.5 }], [{ foodId: 7 }], [{ isFavourite: 'yes' }]])('refuses %j', (json) => {
    expect(() => DietPlanDetailModel.fromJson(json)).toThrow(DecodeError);
  });
});

describe('the replacement of a planned food', () => {
  // The serving size becomes a whole number or falls back to 1: "2" gives 2, none gives 1, and so
  // does "1.5". A missing foodId becomes an empty text. The route's own mealType stays null, since
  // the meal travels beside the route.
  it.each([
    [{ foodId: 'f-1', servingSize: '2' }, { planFoodId: 'f-1', repFoodId: null, planId: 11, day: 3, mealType: null, phase: 2, servingSize: 2 }],
    [{ foodId: 'f-1' }, { planFoodId: 'f-1', repFoodId: null, planId: 11, day: 3, mealType: null, phase: 2, servingSize: 1 }],
    [{ servingSize: '1.5' }, { planFoodId: '', repFoodId: null, planId: 11, day: 3, mealType: null, phase: 2, servingSize: 1 }],
  ])('%j is replaced as %j', (json, expected) => {
    const route = replaceRoute(food(json));
    expect(route?.mealType).toBe('Lunch');
    expect(route?.phase).toBe(2);
    expect(route?.route.toMap()).toEqual(expected);
  });

  it.each([[{ planId: null }], [{ phase: null }], [{ mealType: null }]])('%j offers no replacement', (json) => {
    expect(replaceRoute(food(json))).toBeUndefined();
  });
});
