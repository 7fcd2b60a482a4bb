// "Recipe": one recipe's picture, serving, nutrition and recipe, and "Add meal", which writes
// one serving of it to today's diary for a chosen meal.
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useId } from 'react';
import { createPortal } from 'react-dom';
import dietPlanAsset from '@/assets/images/dietplan.png';
import { nav } from '@/platform/navigator';
import { useBackHandler, useRouteArgs } from '@/platform/route_context';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { formatReal } from '@/utils/number_format';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { CustomButtonWidget } from '@/widgets/custom_button_widget';
import { S3LoadingImage } from '@/widgets/loading_image';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { CaloriesChart, defaultCookingTime } from '@/modules/diet';
import { AppColors } from '@/common/app_colors';
import { addRecipeDiscoverPage } from '@/modules/recipe/pages';
import type { RecipeDetialModel } from '@/modules/recipe/models/recipe_detial_model';
import { AddRecipeDiscoverController } from '@/modules/recipe/add_recipe_discover/controller/add_recipe_discover_controller';
import { dietImageUrl } from '@/modules/recipe/discover_recipe/widgets/discover_list_widget';
import './add_recipe_discover_page.css';

/** A ring filled to the grams over 100 (30 g fills 30 %), with the amount inside and its label under it. */
function MacroRing({ grams, label, color }: { grams: number; label: string; color: string }) {
  // Held between 0 and 1, so 120 g fills the ring without overrunning it, while the text inside
  // still shows the real amount.
  const fill = Math.min(1, Math.max(0, grams / 100));
  // The coloured circle lies over a grey one. Its pathLength of 100 lets the dash be given in
  // percent whatever the radius: 30 g gives a dash of 30, and the gap of 100 keeps a second dash
  // from appearing on the rest of the ring.
  return (
    <div className="fm-recipe-ring">
      <div className="fm-recipe-ring-circle">
        <svg viewBox="0 0 100 100" aria-hidden="true">
          <circle cx="50" cy="50" r="43" fill="none" stroke={AppColors.midGrey} strokeWidth="12" />
          <circle cx="50" cy="50" r="43" fill="none" stroke={color} strokeWidth="12" pathLength={100} strokeDasharray={`${fill * 100} 100`} data-testid="ring-fill" />
        </svg>
        <span>{`${formatReal(grams)}g`}</span>
      </div>
      <span className="fm-recipe-ring-label">{label}</span>
    </div>
  );
}

/**
 * Shows how far the load started by RecipeBody has come. It has to be an observer, because the
 * state changes inside the controller and not through props.
 */
const RecipeSection = observer(function RecipeSection({ controller }: { controller: AddRecipeDiscoverController }) {
  const state = controller.recipe.state;
  if (state.kind === 'loading') return <div className="fm-recipe-centred">Loading...</div>;
  // A failed load is reported here in the page's own text, and the picture, the nutrition and "Add
  // meal" around it stay usable.
  if (state.kind === 'failed') return <div className="fm-recipe-centred">No Ingredients Found</div>;
  const recipe = state.detail.foodDetailVM;
  // The record arrived but has no recipe part. That is not a failure, so the section is left out
  // without a message.
  if (!recipe) return null;
  // Ingredient lines may repeat, so their position and not their text is the key. The procedure
  // can be missing on its own, in which case its heading stands alone.
  return (
    <section className="fm-recipe-steps">
      <h2>Ingredients </h2>
      {recipe.ingredients.map((line, i) => (
        <p key={i}>{line}</p>
      ))}
      <h2>How to Cook?</h2>
      {recipe.procedure !== undefined && <p>{recipe.procedure}</p>}
    </section>
  );
});

/**
 * Lets the user pick the meal and add the recipe. The choice lives in the controller, so the
 * select shows chosenMeal and sends changes back through chooseMeal. "Add" closes the dialog
 * itself, as the controller's add does that before it starts the write.
 */
const MealDialog = observer(function MealDialog({ controller, recipe }: { controller: AddRecipeDiscoverController; recipe: RecipeDetialModel }) {
  // A generated id, used for the select and, with a suffix, to tie the dialog to its title.
  const selectId = useId();
  // Rendered into the body so that the page's own layout does not clip or cover it. A tap on the
  // backdrop closes the dialog; the inner box stops its clicks from bubbling, since otherwise
  // opening the select would close it too.
  return createPortal(
    <div className="fm-recipe-dialog-backdrop" onClick={() => controller.closeDialog()}>
      <div className="fm-recipe-dialog" role="dialog" aria-modal="true" aria-labelledby={`${selectId}-title`} onClick={(e) => e.stopPropagation()}>
        <div id={`${selectId}-title`} className="fm-recipe-dialog-title">
          Add to my food list
        </div>
        <select id={selectId} aria-label="Meal" className="fm-recipe-dialog-select" value={controller.chosenMeal} onChange={(e) => controller.chooseMeal(e.target.value)}>
          {controller.mealOptions.map((meal) => (
            <option key={meal} value={meal}>
              {meal}
            </option>
          ))}
        </select>
        <CustomButtonWidget width="25vw" height="4dvh" label="Add" onTap={() => controller.add(recipe)} />
      </div>
    </div>,
    document.body,
  );
});

/**
 * The name, picture and nutrition come from the route's recipe and show at once, while ingredients
 * and procedure are loaded separately. Once the entry is written, a notice takes the button's
 * place, so the dialog cannot be opened from here again.
 */
const RecipeBody = observer(function RecipeBody({ recipe, controller }: { recipe: RecipeDetialModel; controller: AddRecipeDiscoverController }) {
  // Starts after the first render, and again if the food or the controller changes.
  useEffect(() => controller.recipe.load(recipe.foodId), [controller, recipe.foodId]);
  // A recipe without a file name shows the bundled diet picture, so no image address is built from
  // a missing name.
  return (
    <div className="fm-recipe">
      <div className="fm-recipe-picture">
        {recipe.fileName ? (
          <S3LoadingImage url={dietImageUrl(recipe.fileName)} fit="cover" alt={recipe.name} />
        ) : (
          <img src={dietPlanAsset} alt={recipe.name} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        )}
      </div>
      <div className="fm-recipe-title-row">
        <AutoSizeText fontSize={19} minFontSize={10} className="fm-recipe-name">
          {recipe.name}
        </AutoSizeText>
        <span className="fm-recipe-cooking">
          Cooking Time: <span className="fm-recipe-main-colour">{defaultCookingTime}</span>
        </span>
      </div>
      <div className="fm-recipe-serves">{`Serves: ${recipe.servingSize}`}</div>
      <div className="fm-recipe-per-serving">Nutrition per serving</div>
      <div className="fm-recipe-nutrition">
        <div className="fm-recipe-chart">
          <CaloriesChart carbs={recipe.carbs} protein={recipe.protein} fat={recipe.fat} calories={recipe.calories} />
        </div>
        <MacroRing grams={recipe.carbs} label="Carbs" color={AppColors.carbsChartColor} />
        <MacroRing grams={recipe.protein} label="Protein" color={AppColors.proteinChartColor} />
        <MacroRing grams={recipe.fat} label="Fat" color={AppColors.fatChartColor} />
      </div>
      <RecipeSection controller={controller} />
      <div className="fm-recipe-add">
        {controller.isAdded ? (
          <div className="fm-recipe-added" role="status">
            Added to your diary
          </div>
        ) : (
          <CustomButtonWidget width="40vw" height="5dvh" label="Add meal" onTap={() => controller.openDialog()} />
        )}
      </div>
      {controller.isDialogOpen && <MealDialog controller={controller} recipe={recipe} />}
    </div>
  );
});

/**
 * Ties the route's recipe to the controller that holds the saving and dialog state. While a write
 * runs, the overlay covers the content.
 */
export const AddRecipeDiscoverPage = observer(function AddRecipeDiscoverPage() {
  const { recipe } = useRouteArgs(addRecipeDiscoverPage);
  const controller = useFind(AddRecipeDiscoverController);
  // back closes the dialog first; while the diary write runs it does nothing
  useBackHandler(
    useCallback(() => {
      // Checked first because add closes the dialog before the write begins: looking only at the
      // dialog would let a back press leave the page in the middle of the write. Returning true
      // reports the press as handled.
      if (controller.isSaving) return true;
      // With no dialog open the press is not handled here, and false leaves it to the normal way
      // back.
      if (!controller.isDialogOpen) return false;
      controller.closeDialog();
      return true;
    }, [controller]),
  );
  // The empty 48 pixel span at the end of the toolbar balances the back button, so the title stays
  // in the middle.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="fm-recipe-toolbar">
          <IonButtons slot="start">
            <IonButton onClick={() => void nav.back()} aria-label="Back">
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ textAlign: 'center' }}>Recipe</IonTitle>
          <IonButtons slot="end">
            <span style={{ width: 48 }} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="fm-white">
        <InternetCheckWidget>
          <RecipeBody recipe={recipe} controller={controller} />
          {controller.isSaving && <OverlayWidget />}
        </InternetCheckWidget>
      </IonContent>
    </>
  );
});

export default AddRecipeDiscoverPage;
