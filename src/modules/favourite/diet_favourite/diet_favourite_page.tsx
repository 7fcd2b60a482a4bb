/*
 * Draws the diet favourites' inner tab bar and the view under it. Both are given the same tab
 * controller, so choosing a label changes the index from which the view picks its page.
 */
import { useFind } from '@/platform/use_find';
import { FavouriteTabBar, FavouriteTabView } from '@/modules/favourite/widgets/tab_bar';
import { DietFavouriteController } from './diet_favourite_controller';
import { DietFoodFavouritePage } from './diet_food_favourite/diet_food_favourite_page';
import { DietPlanFavouritePage } from './diet_plan_favourite/diet_plan_favourite_page';

/**
 * Kept in the order of the controller's labels, since the view picks by index: 0 is Plans, 1 is
 * Food.
 */
const pages = [() => <DietPlanFavouritePage />, () => <DietFoodFavouritePage />];

export function DietFavouritePage() {
  const controller = useFind(DietFavouriteController);
  return (
    <div className="fm-fav-diet">
      <FavouriteTabBar tabs={controller.tabController} labels={controller.tabs} kind="underline" label="Diet favourites" />
      <FavouriteTabView tabs={controller.tabController} labels={controller.tabs} pages={pages} />
    </div>
  );
}
