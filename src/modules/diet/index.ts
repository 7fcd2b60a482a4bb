// The diet module's surface: its pages, and the food detail model and nutrient chart the Today
// tab's food detail shows.
export * from './pages';
export { defaultCookingTime, FoodItemDetailModel } from './models/food_item_detail_model';
export { CaloriesChart } from './widgets/calories_chart';
