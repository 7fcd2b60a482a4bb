// A planned food's detail: picture, name, serving, nutrients, and the recipe from the back end.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import dietAsset from '@/assets/images/diet_img.png';
import { useRouteArgs } from '@/platform/route_context';
import { homeFoodItemDetailPage } from '@/modules/dashboard/home_inner_today/pages';
import { OnlinePage } from '@/widgets/online_page';
import { FoodDetailLoader, FoodDetailNote, FoodDetailView, LoaderRecipe } from '@/modules/diet';
import type { ActiveFoodPlanVM } from '@/modules/dashboard/home_inner_today/models/today_diet_model';
import { foodPicture } from '@/modules/dashboard/home_inner_today/today_view_model';
import { FoodPicture } from './food_picture';

/**
 * Reads `loader.cookingTime` while rendering, so it must stay an observer to redraw when the
 * recipe arrives.
 */
const FoodDetailBody = observer(function FoodDetailBody({ food }: { food: ActiveFoodPlanVM }) {
  // The initialiser function runs once per mounted body; a plain `new` here would build a loader
  // on each render and restart the effect.
  const [loader] = useState(() => new FoodDetailLoader());
  const { name, carbs, protein, fat, calories, foodId } = food;
  // Compares with undefined, so 0 g of fat or an empty name still counts as present. The picture
  // and serving size are left out because they have fallbacks.
  const complete = name !== undefined && carbs !== undefined && protein !== undefined && fat !== undefined && calories !== undefined && foodId !== undefined;

  useEffect(() => {
    // An incomplete food is never looked up.
    if (complete) loader.load(foodId);
    // Runs on unmount and before a changed `foodId` loads, so the same loader is closed and then
    // loaded again.
    return () => loader.close();
  }, [loader, complete, foodId]);

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!complete) return <FoodDetailNote>The details of this food are not available.</FoodDetailNote>;
  return (
    <FoodDetailView
      picture={<FoodPicture source={foodPicture(food.foodImage, food.custom, dietAsset)} alt={name} />}
      name={name}
      cookingLabel="Cooking Time :"
      cookingTime={loader.cookingTime}
      serves={`Serves ${food.servingSize ?? '1'}`}
      carbs={carbs}
      protein={protein}
      fat={fat}
      calories={calories}
    >
      <LoaderRecipe loader={loader} failure="No Ingredients Found" />
    </FoodDetailView>
  );
});

function HomeFoodItemDetail() {
  const food = useRouteArgs(homeFoodItemDetailPage);
  return (
    <OnlinePage title="Food">
      {food ? <FoodDetailBody food={food} /> : <FoodDetailNote>The details of this food are not available.</FoodDetailNote>}
    </OnlinePage>
  );
}

export default HomeFoodItemDetail;
