/*
 * Gives the registry a factory for DietFoodItemDetialController, closing over the food and
 * duration from the route's arguments, so both are fixed when the page opens.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { DietFoodItemDetialController } from '@/modules/diet/diet_food_item_detial/controller/diet_food_item_detial_controller';
import type { DietFoodItemDetialArgs } from '@/modules/diet/pages';

export class DietFoodItemDetialBinding implements Binding<DietFoodItemDetialArgs> {
  dependencies({ food, duration }: DietFoodItemDetialArgs): void {
    registry.lazyPut(DietFoodItemDetialController, () => new DietFoodItemDetialController(food, duration));
  }
}
