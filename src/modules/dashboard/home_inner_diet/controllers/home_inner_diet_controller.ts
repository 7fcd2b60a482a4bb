/*
 * Sets the shared plan loader up for the diet tab, with reply logging on and an empty model until
 * a load succeeds.
 */
import { DietPopularPlans } from '@/modules/dashboard/home_inner_diet/models/diet_popular_plans';
import { PopularPlansLoader } from './popular_plans_loader';

export class HomeInnerDietController extends PopularPlansLoader<DietPopularPlans> {
  constructor() {
    super('diet', DietPopularPlans.fromJson, new DietPopularPlans(), true);
  }
}
