/*
 * Supplies a diet scanner binding whose `dependencies` registers nothing.
 */
import type { Binding } from '@/platform/navigator';
import type { OwnFoodReplacementArgs } from '@/modules/diet';

export class DietScannerBinding implements Binding<OwnFoodReplacementArgs> {
  dependencies(): void {}
}
