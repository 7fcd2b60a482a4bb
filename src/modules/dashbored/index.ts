// The dashboard's surface for other modules: its page and binding, and the plan argument types
// the plan pages of diet, exercise and mind share.
export * from './pages';
export { PlanIdAndDuration } from './models/plan_id_and_duration';
export type { PlanActivationArgs } from './models/plan_activation_args';
export type { ActiveFoodPlanVM } from './screens/home_inner_today/models/today_diet_model';
export { reloadTodayAndReturn, reloadTodayPlan } from './return_to_today';
/** The scanner tab's scanning half and views, for the diet scanner (loaded with it, not with the first screen). */
export const loadScanKit = () => import('./screens/scanner/scan_kit');
export type { ProductScan } from './screens/scanner/controller/product_scan';
export type { Product } from './screens/scanner/model/barcode_searched_food_model';

/** Reloads the Today tab's plan (after a plan was activated or a meal replaced); loaded on first use. */
export const refreshTodayPlan = (): Promise<void> => import('./screens/home_inner_today/refresh_today').then((m) => m.refreshTodayPlan());
/** Today's plan controller, whose `getTodayDiet` other modules call after a write; loaded on demand, so the first screen does not carry it. */
export const loadHomeInnerTodayController = () => import('./screens/home_inner_today/controller/home_inner_today_controller').then((m) => m.HomeInnerTodayController);
