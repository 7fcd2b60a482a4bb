import { lazyPage, type BindingRef } from '@/platform/navigator';
import type { OwnFoodReplacementArgs } from '@/modules/diet';

export const dietScannerPage = lazyPage('DietScannerPage', () => import('./diet_scanner_page/diet_scanner_page'));
export const dietScannerBinding: BindingRef<OwnFoodReplacementArgs> = () => import('./binding/diet_scanner_binding').then((m) => new m.DietScannerBinding());
