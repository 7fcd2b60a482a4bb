/*
 * Gives the mind tab its own model class, filled by the decoder inherited from PopularPlans.
 */
import { PopularPlans } from '@/modules/dashboard/home_inner_diet/models/diet_popular_plans';

/** The mind tab's popular plans. */
export class HomeInnerMindModel extends PopularPlans {
  static fromJson(json: unknown): HomeInnerMindModel {
    return PopularPlans.decodeInto(new HomeInnerMindModel(), json);
  }
}
