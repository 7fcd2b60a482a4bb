/*
 * Puts a factory for the recipe page's controller in the registry. The factory keeps the meal type
 * from the route's arguments, so the controller knows the recipe's meal from its construction on.
 */
import { registry } from '@/platform/registry';
import type { Binding } from '@/platform/navigator';
import type { AddRecipeArgs } from '@/modules/recipe/models/recipe_detail_model';
import { AddRecipeDiscoverController } from '@/modules/recipe/add_recipe_discover/controllers/add_recipe_discover_controller';

/** Registers what AddRecipeDiscoverPage needs: its controller knows the recipe's meal. */
export class AddRecipeDiscoverBinding implements Binding<AddRecipeArgs> {
  dependencies(args: AddRecipeArgs): void {
    registry.lazyPut(AddRecipeDiscoverController, () => new AddRecipeDiscoverController(args.mealType));
  }
}
