/*
 * Gives the registry a factory for the food detail controller, built from the food and duration
 * the page was opened with, so the page's useFind can obtain it.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { DietFoodItemDetailController } from '@/modules/diet/diet_food_item_detail/controllers/diet_food_item_detail_controller';
import type { DietFoodItemDetailArgs } from '@/modules/diet/pages';

export class DietFoodItemDetailBinding implements Binding<DietFoodItemDetailArgs> {
  dependencies({ food, duration }: DietFoodItemDetailArgs): void {
    registry.lazyPut(DietFoodItemDetailController, () => new DietFoodItemDetailController(food, duration));
  }
}
