/*
 * Registers the cheat-food controller as a factory, so that pushing the page does not itself have
 * to build one.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { CheatFoodController } from '@/modules/cheat_food/controllers/cheat_food_controller';
import type { CheatFoodArgs } from '@/modules/cheat_food/pages';

export class CheatFoodBinding implements Binding<CheatFoodArgs> {
  dependencies(): void {
    registry.lazyPut(CheatFoodController, () => new CheatFoodController());
  }
}
