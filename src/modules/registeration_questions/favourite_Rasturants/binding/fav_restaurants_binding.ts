import { registry } from '../../../../platform/registry';
import { FavRestaurantsController } from '../controller/fav_restaurants_controller';

export class FavRestaurantsBinding {
  dependencies(): void {
    registry.lazyPut(FavRestaurantsController, () => new FavRestaurantsController());
  }
}
