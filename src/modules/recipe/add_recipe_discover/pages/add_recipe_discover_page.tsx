// "Recipe": one recipe's picture, serving, nutrition and recipe, and "Add meal", which writes
// one serving of it to today's diary for a chosen meal.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useId } from 'react';
import { createPortal } from 'react-dom';
import dietPlanAsset from '@/assets/images/dietplan.png';
import { useBackHandler, useRouteArgs } from '@/platform/route_context';
import { useFind } from '@/platform/use_find';
import { CustomButtonWidget } from '@/widgets/custom_button_widget';
import { S3LoadingImage } from '@/widgets/loading_image';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { OnlinePage } from '@/widgets/online_page';
import { defaultCookingTime, FoodDetailNote, FoodDetailView, FoodRecipe } from '@/modules/diet';
import { addRecipeDiscoverPage } from '@/modules/recipe/pages';
import type { RecipeDetailModel } from '@/modules/recipe/models/recipe_detail_model';
import { AddRecipeDiscoverController } from '@/modules/recipe/add_recipe_discover/controllers/add_recipe_discover_controller';
import { mediaImageUrl } from '@/utils/app_config';
import './add_recipe_discover_page.css';

/**
 * Only this part of the page depends on the fetch that RecipeBody starts; picture, serving and
 * nutrition come from the route argument and show at once. A failed load therefore costs just the
 * recipe text, and "Add meal" still works.
 */
const RecipeSection = observer(function RecipeSection({ controller }: { controller: AddRecipeDiscoverController }) {
  const state = controller.recipe.state;
  if (state.kind === 'loading') return <FoodDetailNote>Loading...</FoodDetailNote>;
  if (state.kind === 'failed') return <FoodDetailNote>No Ingredients Found</FoodDetailNote>;
  // With loading and failed returned above, the state left is the one that carries a detail. A
  // loaded detail may still have no foodDetailVM, and then the section draws nothing, not even a
  // note.
  const recipe = state.detail.foodDetailVM;
  return recipe ? <FoodRecipe recipe={recipe} /> : null;
});

/**
 * The dialog keeps no state of its own: the chosen meal lives in the controller, so `add` needs
 * just the recipe. A click on the backdrop closes it, and the inner box stops its clicks from
 * reaching the backdrop, or picking a meal would close the dialog too.
 */
const MealDialog = observer(function MealDialog({ controller, recipe }: { controller: AddRecipeDiscoverController; recipe: RecipeDetailModel }) {
  const selectId = useId();
  // The portal puts the dialog directly under document.body, out of reach of the page's own
  // clipping and stacking.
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
 * Shows the recipe from the route argument and loads the rest by its id. Once `isAdded` is true
 * the status text takes the button's place, so the dialog can't be opened from here a second time.
 */
const RecipeBody = observer(function RecipeBody({ recipe, controller }: { recipe: RecipeDetailModel; controller: AddRecipeDiscoverController }) {
  // Runs again when the food id changes. The value of `load` becomes the effect's result, so it
  // has to be nothing or a cleanup function; making it async would hand React a promise.
  useEffect(() => controller.recipe.load(recipe.foodId), [controller, recipe.foodId]);
  return (
    <FoodDetailView
      picture={
        recipe.fileName ? (
          <S3LoadingImage url={mediaImageUrl('Diet/', recipe.fileName)} fit="cover" alt={recipe.name} />
        ) : (
          <img src={dietPlanAsset} alt={recipe.name} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        )
      }
      name={recipe.name}
      cookingLabel="Cooking Time: "
      cookingTime={defaultCookingTime}
      serves={`Serves: ${recipe.servingSize}`}
      carbs={recipe.carbs}
      protein={recipe.protein}
      fat={recipe.fat}
      calories={recipe.calories}
      ringFill="amount"
    >
      <RecipeSection controller={controller} />
      <div className="food-detail-actions">
        {controller.isAdded ? (
          <div className="fm-recipe-added" role="status">
            Added to your diary
          </div>
        ) : (
          <CustomButtonWidget width="40vw" height="5dvh" label="Add meal" onTap={() => controller.openDialog()} />
        )}
      </div>
      {controller.isDialogOpen && <MealDialog controller={controller} recipe={recipe} />}
    </FoodDetailView>
  );
});

const AddRecipeDiscoverPage = observer(function AddRecipeDiscoverPage() {
  const { recipe } = useRouteArgs(addRecipeDiscoverPage);
  const controller = useFind(AddRecipeDiscoverController);
  // back closes the dialog first; while the diary write runs it does nothing
  useBackHandler(
    useCallback(() => {
      // Tested before the dialog, so that Back can't close it in the middle of a write. Both flags
      // are read when Back is pressed, which is why the controller is the only dependency.
      if (controller.isSaving) return true;
      // False means the press was not used here, so the normal way back goes ahead; true uses it
      // up.
      if (!controller.isDialogOpen) return false;
      controller.closeDialog();
      return true;
    }, [controller]),
  );
  return (
    <OnlinePage title="Recipe" toolbarClassName="fm-recipe-toolbar" titleClassName="fm-recipe-title">
      <RecipeBody recipe={recipe} controller={controller} />
      {controller.isSaving && <OverlayWidget />}
    </OnlinePage>
  );
});

export default AddRecipeDiscoverPage;
