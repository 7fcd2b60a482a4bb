/*
 * Gives the exercise tab its own model class, decoded by the reader table shared through
 * PopularPlans.
 */
import { PopularPlans } from '@/modules/dashboard/home_inner_diet/models/diet_popular_plans';

/** The exercise tab's popular plans. */
export class HomeInnerExercisesModel extends PopularPlans {
  static fromJson(json: unknown): HomeInnerExercisesModel {
    return PopularPlans.decodeInto(new HomeInnerExercisesModel(), json);
  }
}
