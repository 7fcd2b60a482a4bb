// The favourite food rows: a plan row without the plan's length.
import { observer } from 'mobx-react-lite';
import dietAsset from '@/assets/images/diet.png';
import { FavouritePicture } from '@/modules/favourite/widgets/favourite_row';
import { FavouriteRows } from '@/modules/favourite/widgets/favourite_list';
import type { FavouriteModel } from '@/modules/favourite/models/favourite_model';
import type { DietFoodFavouriteController } from './diet_food_favourite_controller';

/**
 * One constant shared by all rows; the fallback is drawn for a favourite without a file name.
 */
const picture = { folder: 'Diet/', fallback: dietAsset };

/**
 * The rows arrive already filtered by the meal chip, so the empty text also appears when foods
 * exist but none fits the chip. The controller is passed on for the removal, while the spinner and
 * the busy overlay are left to the page around this list.
 */
export const DietFoodMealTypeItems = observer(function DietFoodMealTypeItems({ shown, controller }: { shown: FavouriteModel[]; controller: DietFoodFavouriteController }) {
  return (
    <FavouriteRows
      controller={controller}
      rows={shown}
      emptyText="No Food Found"
      label="Favourite foods"
      renderCard={(favourite) => (
        <>
          <FavouritePicture favourite={favourite} picture={picture} />
          <div className="fm-fav-text">
            <div className="fm-fav-title">{favourite.planName ?? ''}</div>
            <div className="fm-fav-category">{favourite.category ?? ''}</div>
          </div>
        </>
      )}
    />
  );
});
