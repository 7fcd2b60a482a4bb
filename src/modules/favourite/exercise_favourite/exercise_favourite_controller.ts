/*
 * Supplies the exercise plans' request and label; loading and removing come from the base class.
 */
import { FavouriteListController } from '@/modules/favourite/controllers/favourite_list_controller';

export class ExerciseFavouriteController extends FavouriteListController {
  protected readonly path = '/api/Favourite/GetUserFavouriteByType?catagory=exercise';
  protected readonly label = 'exercise favourites';
}
