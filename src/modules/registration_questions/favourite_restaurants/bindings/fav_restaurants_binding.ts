/*
 * Hands the registry a factory for the restaurants controller, which is built without a question.
 */
import { registry } from '@/platform/registry';
import { FavRestaurantsController } from '@/modules/registration_questions/favourite_restaurants/controllers/fav_restaurants_controller';

export class FavRestaurantsBinding {
  dependencies(): void {
    registry.lazyPut(FavRestaurantsController, () => new FavRestaurantsController());
  }
}
