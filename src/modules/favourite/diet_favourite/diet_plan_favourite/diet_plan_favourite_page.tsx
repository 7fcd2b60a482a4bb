/*
 * Shows the favourite diet plans by handing the found controller, the picture source and the texts
 * to the shared plan list.
 */
import dietAsset from '@/assets/images/diet.png';
import { useFind } from '@/platform/use_find';
import { PlanFavouriteList } from '@/modules/favourite/widgets/plan_favourite_list';
import { DietPlanFavouriteController } from './diet_plan_favourite_controller';

/**
 * The asset stands in for a plan without a file name.
 */
const picture = { folder: 'planImages/dietPlans/', fallback: dietAsset };

export function DietPlanFavouritePage() {
  const controller = useFind(DietPlanFavouriteController);
  return <PlanFavouriteList controller={controller} picture={picture} emptyText="No Diet Plan Found" label="Favourite diet plans" />;
}
