import { lazyPage } from '@/platform/navigator';

/** A planned food's detail; pushed with the food (`ActiveFoodPlanVM`) as its route argument. */
export const homeFoodItemDetialPage = lazyPage('HomeFoodItemDetial', () => import('./widgets/home_food_item_detial'));
