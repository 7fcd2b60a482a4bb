/*
 * Supplies the diet plans' request and label; loading and removing come from the base class.
 */
import { FavouriteListController } from '@/modules/favourite/controllers/favourite_list_controller';

export class DietPlanFavouriteController extends FavouriteListController {
  protected readonly path = '/api/Favourite/GetUserFavouriteByType?catagory=diet';
  protected readonly label = 'diet plan favourites';
}
