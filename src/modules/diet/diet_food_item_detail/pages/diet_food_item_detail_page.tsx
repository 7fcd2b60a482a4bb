// One food of a plan day: picture, name, serving and nutrition from the plan food, the recipe
// from the back end.
import { observer } from 'mobx-react-lite';
import dietAsset from '@/assets/images/diet.png';
import { useFind } from '@/platform/use_find';
import { S3LoadingImage } from '@/widgets/loading_image';
import { OnlinePage } from '@/widgets/online_page';
import { dietPictureUrl } from '@/utils/app_config';
import { DietFoodItemDetailController } from '@/modules/diet/diet_food_item_detail/controllers/diet_food_item_detail_controller';
import { FoodDetailNote, FoodDetailView, LoaderRecipe } from '@/modules/diet/widgets/food_detail_view';

/**
 * Reads the loader's cooking time while rendering, so as an observer it redraws when the recipe
 * arrives; until then, and after a failure, the default time stands there.
 */
const Body = observer(function Body({ controller }: { controller: DietFoodItemDetailController }) {
  const { name, fileName, servingSize, carbs, protein, fat, calories } = controller.food;
  // Compares with undefined rather than testing for truth, so a food with 0 carbs or 0 fat still
  // shows. Picture and serving size are not required, as each has a fallback below.
  if (name === undefined || carbs === undefined || protein === undefined || fat === undefined || calories === undefined) {
    return <FoodDetailNote>The details of this food are not available.</FoodDetailNote>;
  }
  // An absent or empty fileName shows the bundled picture, and an absent or empty servingSize
  // leaves its line out; "2" gives "Serves 2".
  return (
    <FoodDetailView
      picture={
        fileName ? (
          <S3LoadingImage url={dietPictureUrl(fileName)} fit="cover" alt={name} />
        ) : (
          <img src={dietAsset} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />
        )
      }
      name={name}
      cookingLabel="Cooking Time :"
      cookingTime={controller.loader.cookingTime}
      serves={servingSize ? `Serves ${servingSize}` : undefined}
      carbs={carbs}
      protein={protein}
      fat={fat}
      calories={calories}
    >
      {/* after a failed load both headings show, with nothing under them */}
      <LoaderRecipe loader={controller.loader} />
    </FoodDetailView>
  );
});

/**
 * Not an observer itself: it only finds the controller, and redraws caused by the loader stay
 * within Body.
 */
function DietFoodItemDetailPage() {
  const controller = useFind(DietFoodItemDetailController);
  return (
    <OnlinePage title="Food">
      <Body controller={controller} />
    </OnlinePage>
  );
}

export default DietFoodItemDetailPage;
