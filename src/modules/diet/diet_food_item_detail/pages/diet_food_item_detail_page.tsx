// One food of a plan day: picture, name, serving and nutrition from the plan food, the recipe
// from the back end.
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import dietAsset from '@/assets/images/diet.png';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { S3LoadingImage } from '@/widgets/loading_image';
import { TitleBar } from '@/widgets/title_bar_page';
import { dietPictureUrl } from '@/utils/app_config';
import { DietFoodItemDetailController } from '@/modules/diet/diet_food_item_detail/controllers/diet_food_item_detail_controller';
import { defaultCookingTime } from '@/modules/diet/models/food_item_detail_model';
import { FoodDetailNote, FoodDetailSpinner, FoodDetailView, FoodRecipe } from '@/modules/diet/widgets/food_detail_view';

const Recipe = observer(function Recipe({ controller }: { controller: DietFoodItemDetailController }) {
  const state = controller.loader.state;
  if (state.kind === 'loading') {
    return <FoodDetailSpinner />;
  }
  // before a load or after a failed one both headings show, with nothing under them
  return <FoodRecipe recipe={state.kind === 'loaded' ? state.detail.foodDetailVM : undefined} />;
});

const Body = observer(function Body({ controller }: { controller: DietFoodItemDetailController }) {
  const { name, fileName, servingSize, carbs, protein, fat, calories } = controller.food;
  if (name === undefined || carbs === undefined || protein === undefined || fat === undefined || calories === undefined) {
    return <FoodDetailNote>The details of this food are not available.</FoodDetailNote>;
  }
  const state = controller.loader.state;
  const cookingTime = (state.kind === 'loaded' && state.detail.foodDetailVM?.cookingTime) || defaultCookingTime;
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
      cookingTime={cookingTime}
      serves={servingSize ? `Serves ${servingSize}` : undefined}
      carbs={carbs}
      protein={protein}
      fat={fat}
      calories={calories}
    >
      <Recipe controller={controller} />
    </FoodDetailView>
  );
});

function DietFoodItemDetailPage() {
  const controller = useFind(DietFoodItemDetailController);
  return (
    <>
      <TitleBar title="Food" />
      <IonContent className="fm-white">
        <InternetCheckWidget>
          <Body controller={controller} />
        </InternetCheckWidget>
      </IonContent>
    </>
  );
}

export default DietFoodItemDetailPage;
