/*
 * Registers FavRestaurantsController by its class, through a factory that needs no route argument.
 */
import { registry } from '@/platform/registry';
import { FavRestaurantsController } from '@/modules/registeration_questions/favourite_Rasturants/controller/fav_restaurants_controller';

export class FavRestaurantsBinding {
  dependencies(): void {
    registry.lazyPut(FavRestaurantsController, () => new FavRestaurantsController());
  }
}
