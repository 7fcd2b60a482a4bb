// The favourite foods under five meal chips.
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { ChoiceChip } from '@/widgets/choice_chip';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { FavouriteSpinner } from '@/modules/favourite/widgets/favourite_list';
import { DietFoodFavouriteController } from './diet_food_favourite_controller';
import { DietFoodMealTypeItems } from './diet_food_Items';

/**
 * The spinner replaces only the rows, so the chips stay in place during a load. A chip tapped
 * meanwhile also holds for the list that arrives, because shownList is computed from both. The
 * rows are used here without FavouriteListBody, so this page draws the spinner and the removal
 * overlay itself.
 */
export const DietFoodFavouritePage = observer(function DietFoodFavouritePage() {
  const controller = useFind(DietFoodFavouriteController);
  return (
    <div className="fm-fav-food">
      <div className="fm-fav-chips" role="group" aria-label="Meals">
        {controller.chips.map((chip, i) => (
          <ChoiceChip key={chip} label={chip} selected={controller.selectedChip === i} onTap={() => controller.filterCuisine(chip)} />
        ))}
      </div>
      {controller.isLoading ? <FavouriteSpinner /> : <DietFoodMealTypeItems shown={controller.shownList} controller={controller} />}
      {controller.isDeleting && <OverlayWidget />}
    </div>
  );
});
