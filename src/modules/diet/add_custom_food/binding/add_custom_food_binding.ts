/*
 * Accepts the arguments of a food replacement but registers nothing.
 */
import type { Binding } from '@/platform/navigator';
import type { OwnFoodReplacementArgs } from '@/modules/diet/pages';

export class AddCustomFoodBinding implements Binding<OwnFoodReplacementArgs> {
  dependencies(): void {}
}
