// A searched food's detail: what the search returned, the recipe from the back end, and "Add meal".
import { observer } from 'mobx-react-lite';
import dietPlanAsset from '@/assets/images/dietplan.png';
import { useFind } from '@/platform/use_find';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { S3LoadingImage } from '@/widgets/loading_image';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { OnlinePage } from '@/widgets/online_page';
import { dietPictureUrl } from '@/utils/app_config';
import { foodDetailFailure } from '@/modules/diet/controllers/food_detail_loader';
import { OwnFoodDetailController } from '@/modules/diet/own_food_detail/controllers/own_food_detail_controller';
import { FoodDetailView, LoaderRecipe } from '@/modules/diet/widgets/food_detail_view';

/**
 * The name, picture and nutrients come straight from the page's arguments, so they do not wait for
 * the recipe request. The observer wrapper redraws the page when isBusy changes, which shows or
 * removes the overlay while a replacement is being sent; a second tap in that time returns early
 * in the controller. An empty servingSize, which is what a result without a serving carries,
 * leaves the "Serves" line out. The button height scales with the window: at 700 px it passes 500,
 * and 0.07 of that is 35 px, or 5 % of 700.
 */
const OwnFoodDetailPage = observer(function OwnFoodDetailPage() {
  const controller = useFind(OwnFoodDetailController);
  // Only the plan id is needed here for "Add meal"; the controller takes the id of the food being
  // replaced from its own args.
  const { food, planId } = controller.args;
  return (
    <OnlinePage title="Food">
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
        cookingTime={controller.loader.cookingTime}
        serves={food.servingSize ? `Serves: ${food.servingSize}` : undefined}
        carbs={food.carbs}
        protein={food.protein}
        fat={food.fat}
        calories={food.calories}
      >
        <LoaderRecipe loader={controller.loader} failure={foodDetailFailure} />
        <div className="food-detail-actions">
          {/* 5 % of the screen's height: the button is 0.07 of the reference */}
          <CustomLargeButton height={window.innerHeight * (5 / 7)} width="40vw" borderRadius={2} label="Add meal" onTap={() => void controller.addReplacedFood(planId, food.foodId)} />
        </div>
      </FoodDetailView>
      {controller.isBusy && <OverlayWidget />}
    </OnlinePage>
  );
});

export default OwnFoodDetailPage;
