// The diet module's surface: its pages (the replacement search with its route argument among
// them), the food detail's loader and views the Today tab's food detail shows, and what the
// scanners share with the replacement flow.
export * from './pages';
export { defaultCookingTime } from './models/food_item_detail_model';
export { DietPlanDetailModel as DietPlanDetailModel, planFoodFields } from './diet_plan_detail/models/diet_plan_detail_model';
export type { OwnFoodDetailModel } from './models/own_food_detail_model';
export { FoodDetailLoader } from './controllers/food_detail_loader';
export { FoodDetailNote, FoodDetailView, FoodRecipe, LoaderRecipe } from './widgets/food_detail_view';
export { readFoodId } from './models/food_id_reply';
export { ownFoodReplacement, sendFoodReplacement } from './add_your_food/food_replacement';
