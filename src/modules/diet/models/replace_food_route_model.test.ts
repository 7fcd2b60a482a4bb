/*
 * Pins the route that a plan food row hands to the replacement search: the defaults fromPlanFood
 * fills in, the key order that toMap and toString share, and equality over those same keys. The
 * routes here all come from fromPlanFood, so repFoodId and mealType stay unset throughout.
 */
import { describe, expect, it } from 'vitest';
import { ReplaceFoodRouteModel } from './replace_food_route_model';

describe('ReplaceFoodRouteModel', () => {
  // A serving counts only when it is digits with optional spaces around them: '2' gives 2, but
  // '1.5' misses the pattern and becomes 1 by default, not by rounding.
  it.each([
    ['a complete plan food', { foodId: 'F-B2', planId: 12, day: 3, phase: 1, servingSize: '2' }, { planFoodId: 'F-B2', planId: 12, day: 3, phase: 1, servingSize: 2 }],
    ['a plan food without id, plan or serving', {}, { planFoodId: '', planId: 1, day: null, phase: null, servingSize: 1 }],
    ['a serving that is not a whole number', { servingSize: '1.5' }, { servingSize: 1 }],
  ])('is built from %s', (_name, food, expected) => {
    expect(ReplaceFoodRouteModel.fromPlanFood(food).toMap()).toMatchObject({ repFoodId: null, mealType: null, ...expected });
  });

  it('writes its seven keys in order, absent ones as null', () => {
    const route = ReplaceFoodRouteModel.fromPlanFood({ foodId: 'F-B2', planId: 12, day: 3 });
    expect(Object.keys(route.toMap())).toEqual(['planFoodId', 'repFoodId', 'planId', 'day', 'mealType', 'phase', 'servingSize']);
    expect(route.toMap()).toEqual({ planFoodId: 'F-B2', repFoodId: null, planId: 12, day: 3, mealType: null, phase: null, servingSize: 1 });
    expect(String(route)).toBe('ReplaceFoodRouteModel(planFoodId: F-B2, repFoodId: null, planId: 12, day: 3, mealType: null, phase: null, servingSize: 1)');
  });

  it('is equal to another route with the same seven fields only', () => {
    const a = ReplaceFoodRouteModel.fromPlanFood({ foodId: 'F-1', planId: 2, day: 1, phase: 1 });
    expect(a.equals(ReplaceFoodRouteModel.fromPlanFood({ foodId: 'F-1', planId: 2, day: 1, phase: 1 }))).toBe(true);
    expect(a.equals(ReplaceFoodRouteModel.fromPlanFood({ foodId: 'F-1', planId: 2, day: 2, phase: 1 }))).toBe(false);
    // The map holds the same keys but is a plain object, so the instanceof test in equals turns it
    // down.
    expect(a.equals(a.toMap())).toBe(false);
  });
});
