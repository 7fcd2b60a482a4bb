import { replaceSearchArgs, type AddYourFoodArgs } from '@/modules/diet/pages';
import type { DietPlanDetailModel } from './diet_plan_detail_model';

/** The replacement search for a planned food; none for a food without its plan, phase or meal. */
export function replaceRoute(food: DietPlanDetailModel): AddYourFoodArgs | undefined {
  const { planId, phase, mealType } = food;
  if (planId === undefined || phase === undefined || mealType === undefined) return undefined;
  return replaceSearchArgs({ foodId: food.foodId, planId, day: food.day, phase, mealType, servingSize: food.servingSize });
}
