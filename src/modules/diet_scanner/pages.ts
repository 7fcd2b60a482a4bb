/*
 * Defines the scanner page as a lazy import, and a binding that waits for both the binding module
 * and the scan kit.
 */
import { lazyPage, type BindingRef } from '@/platform/navigator';
import { loadScanKit } from '@/modules/dashbored';
import type { OwnFoodReplacementArgs } from '@/modules/diet';

export const dietScannerPage = lazyPage('DietScannerPage', () => import('./diet_scanner_page/diet_scanner_page'));
export const dietScannerBinding: BindingRef<OwnFoodReplacementArgs> = () =>
  Promise.all([import('./binding/diet_scanner_binding'), loadScanKit()]).then(([m, kit]) => new m.DietScannerBinding(kit));
