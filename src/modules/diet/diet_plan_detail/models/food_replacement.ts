import type { AddYourFoodArgs } from '@/modules/diet/pages';
import { ReplaceFoodRouteModel } from '@/modules/diet/models/replace_food_route_model';
import type { DietPlanDetialModel } from './diet_plan_detial_model';

/** The replacement search for a planned food; none for a food without its plan, phase or meal. */
export function replaceRoute(food: DietPlanDetialModel): AddYourFoodArgs | undefined {
  if (food.planId === undefined || food.phase === undefined || food.mealType === undefined) return undefined;
  return {
    route: ReplaceFoodRouteModel.fromPlanFood({ foodId: food.foodId, planId: food.planId, day: food.day, phase: food.phase, servingSize: food.servingSize }),
    phase: food.phase,
    mealType: food.mealType,
  };
}
