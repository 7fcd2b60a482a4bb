/*
 * Works out the predicted months with the goal category's own weekly rate; it holds no state.
 */
import { predictionMonths, weeklyRates } from '@/modules/registration_questions/widgets/prediction';

export class UserGoalCategoryController {
  monthsToLoseWeight(current: number, target: number, unit: string): number {
    return predictionMonths(current, target, unit, weeklyRates.goalCategory);
  }
}
