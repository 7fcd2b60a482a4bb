// A searched food's detail: what the search returned, the recipe from the back end, and "Add meal".
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import dietPlanAsset from '@/assets/images/dietplan.png';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { S3LoadingImage } from '@/widgets/loading_image';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { TitleBar } from '@/widgets/title_bar_page';
import { dietPictureUrl } from '@/utils/app_config';
import { foodDetailFailure } from '@/modules/diet/controllers/food_detail_loader';
import { defaultCookingTime } from '@/modules/diet/models/food_item_detail_model';
import { OwnFoodDetailController } from '@/modules/diet/own_food_detail/controllers/own_food_detail_controller';
import { FoodDetailNote, FoodDetailSpinner, FoodDetailView, FoodRecipe } from '@/modules/diet/widgets/food_detail_view';

const Recipe = observer(function Recipe({ controller }: { controller: OwnFoodDetailController }) {
  const state = controller.loader.state;
  if (state.kind === 'loading') {
    return <FoodDetailSpinner />;
  }
  if (state.kind === 'failed') return <FoodDetailNote>{foodDetailFailure}</FoodDetailNote>;
  const recipe = state.detail.foodDetailVM;
  return recipe ? <FoodRecipe recipe={recipe} /> : null;
});

const OwnFoodDetailPage = observer(function OwnFoodDetailPage() {
  const controller = useFind(OwnFoodDetailController);
  const { food, planId } = controller.args;
  const state = controller.loader.state;
  const cookingTime = (state.kind === 'loaded' && state.detail.foodDetailVM?.cookingTime) || defaultCookingTime;
  return (
    <>
      <TitleBar title="Food" />
      <IonContent className="fm-white">
        <InternetCheckWidget>
          <FoodDetailView
            picture={
              food.fileName ? (
                <S3LoadingImage url={dietPictureUrl(food.fileName)} fit="cover" alt={food.name} />
              ) : (
                <img src={dietPlanAsset} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
              )
            }
            name={food.name}
            cookingLabel="Cooking Time: "
            cookingTime={cookingTime}
            serves={food.servingSize ? `Serves: ${food.servingSize}` : undefined}
            carbs={food.carbs}
            protein={food.protein}
            fat={food.fat}
            calories={food.calories}
          >
            <Recipe controller={controller} />
            <div className="food-detail-actions">
              {/* 5 % of the screen's height: the button is 0.07 of the reference */}
              <CustomLargeButton height={window.innerHeight * (5 / 7)} width="40vw" borderRadius={2} label="Add meal" onTap={() => void controller.addReplacedFood(planId, food.foodId)} />
            </div>
          </FoodDetailView>
          {controller.isBusy && <OverlayWidget />}
        </InternetCheckWidget>
      </IonContent>
    </>
  );
});

export default OwnFoodDetailPage;
