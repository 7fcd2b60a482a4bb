// A planned food's detail: picture, name, serving, nutrients, and the recipe from the back end.
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import dietAsset from '@/assets/images/diet_img.png';
import { nav } from '@/platform/navigator';
import { useRouteArgs } from '@/platform/route_context';
import { homeFoodItemDetialPage } from '@/modules/dashbored/screens/home_inner_today/pages';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { formatReal } from '@/utils/number_format';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { CaloriesChart, defaultCookingTime } from '@/modules/diet';
import { HomeFoodItemDetialController } from '@/modules/dashbored/screens/home_inner_today/controller/home_food_item_detial_controller';
import type { ActiveFoodPlanVM } from '@/modules/dashbored/screens/home_inner_today/models/today_diet_model';
import { foodPicture } from '@/modules/dashbored/screens/home_inner_today/today_view_model';
import { AppColors } from '@/common/app_colors';
import { FoodPicture } from './food_picture';
import './home_food_item_detial.css';

/** A full ring with the amount in grams inside and its label below. */
function NutrientRing({ grams, label, color }: { grams: number; label: string; color: string }) {
  // The arc does not depend on the amount: pathLength makes the circle 100 units long and the dash
  // covers all 100, so 12 g and 60 g draw the same ring and differ only in the text.
  return (
    <div className="food-detail-ring">
      <div className="food-detail-ring-circle">
        <svg viewBox="0 0 100 100" aria-hidden="true">
          <circle cx="50" cy="50" r="44" fill="none" stroke={AppColors.midGrey} strokeWidth="9" />
          <circle className="food-detail-ring-arc" cx="50" cy="50" r="44" fill="none" stroke={color} strokeWidth="9" pathLength={100} strokeDasharray="100 100" />
        </svg>
        <span>{`${formatReal(grams)}g`}</span>
      </div>
      <span className="food-detail-ring-label">{label}</span>
    </div>
  );
}

/**
 * An observer of its own, so that the arrival of the reply redraws this part and CookingTime
 * without FoodDetailBody having to observe anything.
 */
const Recipe = observer(function Recipe({ controller }: { controller: HomeFoodItemDetialController }) {
  const state = controller.state;
  if (state.kind === 'loading') {
    return (
      <div className="food-detail-centred">
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  // Shown for a failed request; the controller asks callApi for no message of its own, so this
  // text is what tells the user.
  if (state.kind === 'failed') return <div className="food-detail-centred">No Ingredients Found</div>;
  const recipe = state.detail.foodDetailVM;
  // A reply can be decoded and still hold no recipe; then nothing is drawn, not even the headings.
  if (!recipe) return null;
  return (
    <div className="food-detail-recipe">
      <h3>Ingredients </h3>
      {recipe.ingredients.map((line, i) => (
        <p key={i}>{line}</p>
      ))}
      <h3>How to Cook?</h3>
      {recipe.procedure !== undefined && <p>{recipe.procedure}</p>}
    </div>
  );
});

const CookingTime = observer(function CookingTime({ controller }: { controller: HomeFoodItemDetialController }) {
  const state = controller.state;
  // Falls back to the default while loading, after a failure, and when the reply has no cooking
  // time or an empty one, since || passes over every falsy value.
  const time = (state.kind === 'loaded' && state.detail.foodDetailVM?.cookingTime) || defaultCookingTime;
  return (
    <span className="food-detail-cooking">
      <span>Cooking Time :</span> <span className="food-detail-main-colour">{time}</span>
    </span>
  );
});

function FoodDetailBody({ food }: { food: ActiveFoodPlanVM }) {
  // The initialiser function makes one controller for the life of this component; without it, each
  // redraw would construct another and throw it away.
  const [controller] = useState(() => new HomeFoodItemDetialController());
  const { name, carbs, protein, fat, calories, foodId } = food;
  // Compares with undefined and not by truthiness, so a food with 0 g of fat is complete while one
  // without a fat value is not. Testing the destructured constants also lets the compiler treat
  // them as defined once complete is true, which the chart and rings below need.
  const complete = name !== undefined && carbs !== undefined && protein !== undefined && fat !== undefined && calories !== undefined && foodId !== undefined;

  // Stands before the early return because hooks must run in the same order on every render; the
  // test inside keeps an incomplete food from sending a request.
  useEffect(() => {
    if (complete) controller.load(foodId);
    // Drops a reply still under way when the page leaves, so that getFoodDetail stops at its
    // 'stale' check and does not set the state.
    return () => controller.close();
  }, [controller, complete, foodId]);

  if (!complete) return <div className="food-detail-centred">The details of this food are not available.</div>;
  return (
    <div className="food-detail" data-testid="food-detail">
      <div className="food-detail-picture">
        <FoodPicture source={foodPicture(food.foodImage, food.custom, dietAsset)} alt={name} />
      </div>
      <div className="food-detail-title-row">
        <AutoSizeText fontSize={19} minFontSize={10} className="food-detail-name">
          {name}
        </AutoSizeText>
        <CookingTime controller={controller} />
      </div>
      <div className="food-detail-serves">{`Serves ${food.servingSize ?? '1'}`}</div>
      <div className="food-detail-per-serving">Nutrition per serving</div>
      <div className="food-detail-nutrition">
        <div className="food-detail-chart">
          <CaloriesChart carbs={carbs} protein={protein} fat={fat} calories={calories} />
        </div>
        <NutrientRing grams={carbs} label="Carbs" color={AppColors.carbsChartColor} />
        <NutrientRing grams={protein} label="Protein" color={AppColors.proteinChartColor} />
        <NutrientRing grams={fat} label="Fat" color={AppColors.fatChartColor} />
      </div>
      <Recipe controller={controller} />
    </div>
  );
}

function HomeFoodItemDetial() {
  // May be missing, so the body is drawn only when there is a food; otherwise the page shows the
  // same message as for an incomplete one.
  const food = useRouteArgs(homeFoodItemDetialPage);
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="food-detail-toolbar">
          <IonButtons slot="start">
            <IonButton onClick={() => void nav.back()} aria-label="Back">
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ textAlign: 'center' }}>Food</IonTitle>
          <IonButtons slot="end">
            <span style={{ width: 48 }} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="fm-white">
        <InternetCheckWidget>{food ? <FoodDetailBody food={food} /> : <div className="food-detail-centred">The details of this food are not available.</div>}</InternetCheckWidget>
      </IonContent>
    </>
  );
}

/**
 * The default export is needed because pages.ts imports this module lazily and names no component.
 */
export default HomeFoodItemDetial;
