import { lazyPage, type BindingRef } from '@/platform/navigator';
import { loadScanKit } from '@/modules/dashboard';
import type { OwnFoodReplacementArgs } from '@/modules/diet';

export const dietScannerPage = lazyPage('DietScannerPage', () => import('./diet_scanner_page'));
export const dietScannerBinding: BindingRef<OwnFoodReplacementArgs> = () =>
  Promise.all([import('../bindings/diet_scanner_binding'), loadScanKit()]).then(([m, kit]) => new m.DietScannerBinding(kit));

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    DietScannerPage: OwnFoodReplacementArgs;
  }
}
