/*
 * Registers a factory for the favourites page's own controller and one for each controller of its
 * diet and exercise lists. Running dependencies() hands over functions only and constructs no
 * controller itself.
 */
import { registry } from '@/platform/registry';
import type { Binding } from '@/platform/navigator';
import { FavouriteController } from '@/modules/favourite/controllers/favourite_controller';
import { DietFavouriteController } from '@/modules/favourite/diet_favourite/diet_favourite_controller';
import { DietFoodFavouriteController } from '@/modules/favourite/diet_favourite/diet_food_favourite/diet_food_favourite_controller';
import { DietPlanFavouriteController } from '@/modules/favourite/diet_favourite/diet_plan_favourite/diet_plan_favourite_controller';
import { ExerciseFavouriteController } from '@/modules/favourite/exercise_favourite/exercise_favourite_controller';

/** Registers what FavouritePage needs: each list's controller is made, and loads, when its tab is first shown. */
export class FavouriteBinding implements Binding {
  dependencies(): void {
    // The class is the key, so a lookup has to use the same class. As the constructors run later,
    // the order of these calls does not decide the order in which the controllers are made.
    registry.lazyPut(FavouriteController, () => new FavouriteController());
    registry.lazyPut(DietFavouriteController, () => new DietFavouriteController());
    registry.lazyPut(ExerciseFavouriteController, () => new ExerciseFavouriteController());
    registry.lazyPut(DietPlanFavouriteController, () => new DietPlanFavouriteController());
    registry.lazyPut(DietFoodFavouriteController, () => new DietFoodFavouriteController());
  }
}
