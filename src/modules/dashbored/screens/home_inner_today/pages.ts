import { lazyPage } from '@/platform/navigator';
import type { ActiveFoodPlanVM } from './models/today_diet_model';

/** A planned food's detail; pushed with the food (`ActiveFoodPlanVM`) as its route argument. */
export const homeFoodItemDetialPage = lazyPage('HomeFoodItemDetial', () => import('./widgets/home_food_item_detial'));

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    HomeFoodItemDetial: ActiveFoodPlanVM;
  }
}
