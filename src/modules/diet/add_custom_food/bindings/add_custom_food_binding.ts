/*
 * Registers a factory for the form's controller and passes on the route's arguments, which name
 * the meal type and the plan food to replace.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { AddCustomFoodController } from '@/modules/diet/add_custom_food/controllers/add_custom_food_controller';
import type { OwnFoodReplacementArgs } from '@/modules/diet/pages';

export class AddCustomFoodBinding implements Binding<OwnFoodReplacementArgs> {
  dependencies(args: OwnFoodReplacementArgs): void {
    registry.lazyPut(AddCustomFoodController, () => new AddCustomFoodController(args));
  }
}
