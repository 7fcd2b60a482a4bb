/*
 * Shows the favourite exercise plans through the shared plan list, with titles that shrink to fit.
 */
import exerciseAsset from '@/assets/images/exercise_img.png';
import { useFind } from '@/platform/use_find';
import { PlanFavouriteList } from '@/modules/favourite/widgets/plan_favourite_list';
import { ExerciseFavouriteController } from './exercise_favourite_controller';

/**
 * The folder is joined with a plan's file name; without one the bundled asset is drawn.
 */
const picture = { folder: 'planImages/exercisePlan/', fallback: exerciseAsset };

export function ExerciseFavouritePage() {
  const controller = useFind(ExerciseFavouriteController);
  return <PlanFavouriteList controller={controller} picture={picture} emptyText="No Exercise Found" label="Favourite exercise plans" shrinkTitle />;
}
