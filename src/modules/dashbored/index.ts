// The dashboard's surface for other modules: its page and binding, and the plan argument types
// the plan pages of diet, exercise and mind share.
export * from './pages';
export { PlanIdAndDuration } from './models/plan_id_and_duration';
export type { PlanActivationArgs } from './models/plan_activation_args';
export type { ActiveFoodPlanVM } from './screens/home_inner_today/models/today_diet_model';
export { reloadTodayAndReturn } from './return_to_today';
export { dietPictureUrl } from './screens/home_inner_today/today_view_model';
