/*
 * Registers the controller of the searched food's detail page with a factory that keeps hold of
 * the arguments the page was pushed with.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { OwnFoodDetailController } from '@/modules/diet/own_food_detail/controllers/own_food_detail_controller';
import type { OwnFoodDetailArgs } from '@/modules/diet/pages';

export class OwnFoodDetailBinding implements Binding<OwnFoodDetailArgs> {
  dependencies(args: OwnFoodDetailArgs): void {
    registry.lazyPut(OwnFoodDetailController, () => new OwnFoodDetailController(args));
  }
}
