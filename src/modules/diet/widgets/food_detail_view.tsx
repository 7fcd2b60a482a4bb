// The food detail pages' shared body: picture, name with the cooking time, serving, nutrition
// per serving, then what the page puts below (its recipe section and actions).
import { IonSpinner } from '@/platform/ionic_controls';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/theming/app_colors';
import { AutoSizeText } from '@/widgets/auto_size_text';
import type { FoodDetailLoader } from '@/modules/diet/controllers/food_detail_loader';
import type { FoodDetailVM } from '@/modules/diet/models/food_item_detail_model';
import { FoodNutritionRow, type RingFill } from './food_nutrition';
import './food_detail_view.css';

export interface FoodDetailViewProps {
  picture: ReactNode;
  name: string;
  /** "Cooking Time :" or "Cooking Time: ", as the page writes it */
  cookingLabel: string;
  cookingTime: string;
  /** the whole serving line; none when the serving is unknown */
  serves?: string;
  carbs: number;
  protein: number;
  fat: number;
  calories: number;
  /** how the macro rings fill; default closed */
  ringFill?: RingFill;
  children?: ReactNode;
}

export function FoodDetailView({ picture, name, cookingLabel, cookingTime, serves, carbs, protein, fat, calories, ringFill, children }: FoodDetailViewProps) {
  return (
    <div className="food-detail" data-testid="food-detail">
      <div className="food-detail-picture">{picture}</div>
      <div className="food-detail-title-row">
        <AutoSizeText fontSize={19} minFontSize={10} className="food-detail-name">
          {name}
        </AutoSizeText>
        <span className="food-detail-cooking" data-testid="cooking-time">
          <span>{cookingLabel}</span> <span className="food-detail-main-colour">{cookingTime}</span>
        </span>
      </div>
      {serves !== undefined && <div className="food-detail-serves">{serves}</div>}
      <div className="food-detail-per-serving">Nutrition per serving</div>
      <FoodNutritionRow carbs={carbs} protein={protein} fat={fat} calories={calories} fill={ringFill} />
      {children}
    </div>
  );
}

/** The recipe: "Ingredients " with one line each, then "How to Cook?" with the procedure. */
export function FoodRecipe({ recipe }: { recipe?: FoodDetailVM }) {
  return (
    <div className="food-detail-recipe" data-testid="food-recipe">
      <h3>Ingredients </h3>
      {recipe?.ingredients.map((line, i) => (
        <p key={i}>{line}</p>
      ))}
      <h3>How to Cook?</h3>
      {recipe?.procedure !== undefined && <p>{recipe.procedure}</p>}
    </div>
  );
}

/** The recipe section's place while it loads or when it cannot be shown. */
export function FoodDetailNote({ children }: { children: ReactNode }) {
  return <div className="food-detail-centred">{children}</div>;
}

/** The recipe section while its request runs. */
export function FoodDetailSpinner() {
  return (
    <FoodDetailNote>
      <IonSpinner name="circular" aria-label="Loading" style={{ color: AppColors.buttonColor }} />
    </FoodDetailNote>
  );
}

/**
 * The recipe section from the page's loader. `failure`: the note a failed load shows, and a reply
 * without a recipe shows nothing; without it both headings stay, empty, until a recipe is in.
 */
export const LoaderRecipe = observer(function LoaderRecipe({ loader, failure }: { loader: FoodDetailLoader; failure?: string }) {
  const state = loader.state;
  if (state.kind === 'loading') return <FoodDetailSpinner />;
  const recipe = state.kind === 'loaded' ? state.detail.foodDetailVM : undefined;
  if (failure === undefined) return <FoodRecipe recipe={recipe} />;
  if (state.kind === 'failed') return <FoodDetailNote>{failure}</FoodDetailNote>;
  return recipe ? <FoodRecipe recipe={recipe} /> : null;
});
