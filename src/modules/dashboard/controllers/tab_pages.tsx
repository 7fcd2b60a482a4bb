// The dashboard's tab pages, each its own chunk but the first (Today), which is part of the
// dashboard's: imported with it, so its first frame never waits for a lazy load to settle.
import { lazy } from 'react';
import { loadDiaryTab } from '@/modules/diary';
import { loadProgressUserTab } from '@/modules/progress_user';
export { default as HomeInnerTodayTab } from '../home_inner_today/home_inner_today_page';

const loadGroceryTab = () => import('../grocery/grocery_page');

export const GroceryTab = lazy(loadGroceryTab);
export const ScannerTab = lazy(() => import('../scanner/scanner_page'));
export const ProgressUserTab = lazy(loadProgressUserTab);
export const DiaryTab = lazy(loadDiaryTab);

/**
 * Fetches the bottom tabs' code once the first tab is on screen, so a tab's first tap waits
 * for its content only. The scanner's camera code is left to its tap.
 */
export function prefetchTabPages(): void {
  // a failed fetch is no failure here: the tap loads the code again and shows what went wrong
  for (const load of [loadGroceryTab(), loadProgressUserTab(), loadDiaryTab()]) load.catch(() => undefined);
}
