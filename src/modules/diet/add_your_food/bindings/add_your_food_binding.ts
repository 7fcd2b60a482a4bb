/*
 * Registers a factory for the search controller, which is built without arguments and then told
 * its meal type.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { AddYourFoodController } from '@/modules/diet/add_your_food/controllers/add_your_food_controller';
import type { AddYourFoodArgs } from '@/modules/diet/pages';

export class AddYourFoodBinding implements Binding<AddYourFoodArgs> {
  /** the plan food's phase and meal type come with the route argument */
  dependencies({ phase, mealType }: AddYourFoodArgs): void {
    registry.lazyPut(AddYourFoodController, () => {
      const controller = new AddYourFoodController();
      // Done inside the factory so that whoever receives the controller never sees the initial
      // empty meal type.
      controller.getPhaseIdAndMealType(phase, mealType);
      return controller;
    });
  }
}
