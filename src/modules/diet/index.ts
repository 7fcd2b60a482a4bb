// The diet module's surface: its pages (with the replacement search's route argument), and the
// food detail model and nutrient chart the Today tab's food detail shows.
export * from './pages';
export { ReplaceFoodRouteModel, type ReplaceablePlanFood } from './models/replace_food_route_model';
export { defaultCookingTime, FoodItemDetailModel } from './models/food_item_detail_model';
export { CaloriesChart } from './widgets/calories_chart';
export { FoodDetailLoader, foodDetailFailure, type FoodDetailState } from './controller/food_detail_loader';
export { FoodDetailNote, FoodDetailSpinner, FoodDetailView, FoodRecipe } from './widgets/food_detail_view';
export { readFoodId } from './models/food_id_reply';
export { ownFoodReplacement, sendFoodReplacement } from './add_your_food/food_replacement';
