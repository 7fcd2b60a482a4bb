// A planned food's detail: picture, name, serving, nutrients, and the recipe from the back end.
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import dietAsset from '@/assets/images/diet_img.png';
import { useRouteArgs } from '@/platform/route_context';
import { homeFoodItemDetailPage } from '@/modules/dashboard/home_inner_today/pages';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { TitleBar } from '@/widgets/title_bar_page';
import { defaultCookingTime, FoodDetailLoader, FoodDetailNote, FoodDetailSpinner, FoodDetailView, FoodRecipe } from '@/modules/diet';
import type { ActiveFoodPlanVM } from '@/modules/dashboard/home_inner_today/models/today_diet_model';
import { foodPicture } from '@/modules/dashboard/home_inner_today/today_view_model';
import { FoodPicture } from './food_picture';

const Recipe = observer(function Recipe({ loader }: { loader: FoodDetailLoader }) {
  const state = loader.state;
  if (state.kind === 'loading') {
    return <FoodDetailSpinner />;
  }
  if (state.kind === 'failed') return <FoodDetailNote>No Ingredients Found</FoodDetailNote>;
  const recipe = state.detail.foodDetailVM;
  return recipe ? <FoodRecipe recipe={recipe} /> : null;
});

const cookingTimeOf = (loader: FoodDetailLoader) => (loader.state.kind === 'loaded' && loader.state.detail.foodDetailVM?.cookingTime) || defaultCookingTime;

const FoodDetailBody = observer(function FoodDetailBody({ food }: { food: ActiveFoodPlanVM }) {
  const [loader] = useState(() => new FoodDetailLoader());
  const { name, carbs, protein, fat, calories, foodId } = food;
  const complete = name !== undefined && carbs !== undefined && protein !== undefined && fat !== undefined && calories !== undefined && foodId !== undefined;

  useEffect(() => {
    if (complete) loader.load(foodId);
    return () => loader.close();
  }, [loader, complete, foodId]);

  if (!complete) return <FoodDetailNote>The details of this food are not available.</FoodDetailNote>;
  return (
    <FoodDetailView
      picture={<FoodPicture source={foodPicture(food.foodImage, food.custom, dietAsset)} alt={name} />}
      name={name}
      cookingLabel="Cooking Time :"
      cookingTime={cookingTimeOf(loader)}
      serves={`Serves ${food.servingSize ?? '1'}`}
      carbs={carbs}
      protein={protein}
      fat={fat}
      calories={calories}
    >
      <Recipe loader={loader} />
    </FoodDetailView>
  );
});

function HomeFoodItemDetail() {
  const food = useRouteArgs(homeFoodItemDetailPage);
  return (
    <>
      <TitleBar title="Food" />
      <IonContent className="fm-white">
        <InternetCheckWidget>{food ? <FoodDetailBody food={food} /> : <FoodDetailNote>The details of this food are not available.</FoodDetailNote>}</InternetCheckWidget>
      </IonContent>
    </>
  );
}

export default HomeFoodItemDetail;
