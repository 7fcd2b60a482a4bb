// The dashboard's surface for other modules: its page and binding, and the plan argument types
// the plan pages of diet, exercise and mind share.
export * from './pages';
export { PlanIdAndDuration } from './models/plan_id_and_duration';
export type { PlanActivationArgs } from './models/plan_activation_args';
/** How a flow that changed today's plan comes home (loaded when one does, not with the first screen). */
export const loadTodayReturn = () => import('./return_to_today');
export { startTodayEarlyCalls } from './home_inner_today/early_calls';
/** The scanner tab's scanning half and views, for the diet scanner (loaded with it, not with the first screen). */
export const loadScanKit = () => import('./scanner/scan_kit');
export type { ProductScan } from './scanner/controllers/product_scan';
export type { Product } from './scanner/models/barcode_searched_food_model';

