import { lazyPage } from '@/platform/navigator';
import type { ActiveFoodPlanVM } from '../models/today_diet_model';

/** A planned food's detail; pushed with the food (`ActiveFoodPlanVM`) as its route argument. */
export const homeFoodItemDetailPage = lazyPage('HomeFoodItemDetail', () => import('../widgets/home_food_item_detail'));

// the Today tab's food detail's row of the route table
declare module '@/platform/routes' {
  interface RouteArgs {
    HomeFoodItemDetail: ActiveFoodPlanVM;
  }
}
