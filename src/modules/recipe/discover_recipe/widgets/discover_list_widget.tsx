// The grid of recipe cards: two square cards a row, each opening the recipe's page.
import dietAsset from '@/assets/images/diet.png';
import { nav } from '@/platform/navigator';
import { mediaImageUrl } from '@/utils/app_config';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { S3LoadingImage } from '@/widgets/loading_image';
import { addRecipeDiscoverBinding, addRecipeDiscoverPage } from '@/modules/recipe/pages';
import type { DiscoverRecipeModel } from '@/modules/recipe/models/discover_recipe_model';
import { recipeArgs } from '@/modules/recipe/models/recipe_detail_model';


/**
 * Opens a card's page if the recipe is complete. The list also shows incomplete ones: a recipe
 * without calories has a card with an empty kcal text, and tapping it brings the message instead
 * of the page. A missing picture does not count, as the page has its own.
 */
function open(recipe: DiscoverRecipeModel): void {
  const args = recipeArgs(recipe);
  // a recipe without its name, serving, nutrition, id or meal could not be shown or added
  if (!args) {
    customSnackbar('The details of this recipe are not available', 'Error');
    return;
  }
  // The page, the binding that registers its controller and the argument go together; the push is
  // not waited for.
  void nav.push(addRecipeDiscoverPage, addRecipeDiscoverBinding, args);
}

export function DiscoverListWidget({ recipes }: { recipes: DiscoverRecipeModel[] }) {
  // Reached both when the reply had no recipes and when the filter leaves none.
  if (recipes.length === 0) return <div className="fm-discover-empty">No Recipe Found</div>;
  // Keys start with the index because foodId can be absent or repeated. Calories are compared with
  // undefined, so a real 0 still reads "0 kcal".
  return (
    <ul className="fm-discover-grid" aria-label="Recipes">
      {recipes.map((recipe, index) => (
        <li key={`${index}-${recipe.foodId ?? ''}`}>
          <button type="button" className="fm-discover-card" data-testid="recipe-card" onClick={() => open(recipe)}>
            <div className="fm-discover-card-picture">
              {recipe.fileName ? (
                <S3LoadingImage url={mediaImageUrl('Diet/', recipe.fileName)} fit="cover" />
              ) : (
                <img src={dietAsset} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
              )}
            </div>
            <div className="fm-discover-card-row">
              <AutoSizeText fontSize={16} minFontSize={10} maxLines={2} className="fm-discover-card-name">
                {recipe.name ?? ''}
              </AutoSizeText>
              <span className="fm-discover-card-kcal">{recipe.calories !== undefined ? `${recipe.calories} kcal` : ''}</span>
            </div>
          </button>
        </li>
      ))}
    </ul>
  );
}
