// The four meal lists of the Today tab: one design, four meals.
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useFind } from '@/platform/use_find';
import { HomeInnerTodayController } from '@/modules/dashboard/home_inner_today/controllers/home_inner_today_controller';
import type { ActiveFoodPlanVM } from '@/modules/dashboard/home_inner_today/models/today_diet_model';
import { foodRows, mealLists, type MealList } from '@/modules/dashboard/home_inner_today/today_view_model';
import { FoodItemLeft, FoodItemRight } from '@/modules/dashboard/home_inner_today/widgets/food_item';
import { ReplaceDialogWidget } from '@/modules/dashboard/home_inner_today/widgets/replace_dialog_widget';
import { useMealActions } from './use_meal_actions';
import '@/widgets/layout.css';

/**
 * Even rows put the circle above the line and odd rows below it, which makes the zig-zag. It is
 * pure decoration, hence hidden from screen readers.
 */
function Divider({ circleOnTop }: { circleOnTop: boolean }) {
  return (
    <div className="today-meal-divider" aria-hidden="true">
      {circleOnTop && <span className="circle" />}
      <span className="line" />
      {!circleOnTop && <span className="circle" />}
    </div>
  );
}

/**
 * Shared body of the four meal screens; meal supplies the texts and the food type, foods the
 * cards. Taps go to useMealActions, whose dialog state decides whether the replace dialog is drawn
 * at the end.
 */
const MealListScreen = observer(function MealListScreen({ meal, foods }: { meal: MealList; foods: readonly ActiveFoodPlanVM[] }) {
  const controller = useFind(HomeInnerTodayController);
  const actions = useMealActions(controller, meal, foods);
  // This return has to stay below the two hooks. React needs the same hooks on every render, and
  // foods may change between empty and filled while the screen is mounted.
  if (foods.length === 0) return <div className="today-centred-text">{meal.emptyText}</div>;

  // Draws one half of a row. Absent calories and names become empty text, and an absent custom
  // becomes 'food'.
  const card = (food: ActiveFoodPlanVM | undefined, side: 'left' | 'right') => {
    // foodRows pads with undefined, for example giving one food two rows with three empty places.
    // The blank slot keeps the divider and the opposite card in position.
    if (!food) return <div className="today-food-slot" />;
    const Item = side === 'left' ? FoodItemLeft : FoodItemRight;
    return (
      <div className="today-food-slot">
        <Item
          calories={String(food.calories ?? '')}
          image={food.foodImage}
          name={food.name ?? ''}
          custom={food.custom ?? 'food'}
          isTaken={food.isTaken}
          onAdd={() => actions.onAdd(food)}
          onReplace={() => void actions.onReplace(food)}
          onTap={() => actions.onTap(food)}
        />
      </div>
    );
  };

  // The row index can serve as the key because cards hold no state of their own here. It also
  // picks the divider's direction and places the button after the first row only.
  return (
    <div className="today-meal-list" data-testid={`meal-${meal.mealType}`}>
      {foodRows(foods).map(([left, right], row) => (
        <Fragment key={row}>
          <div className="today-meal-row">
            {card(left, 'left')}
            <Divider circleOnTop={row % 2 === 0} />
            {card(right, 'right')}
          </div>
          {row === 0 && (
            <div className="today-replace-all">
              <button type="button" className="fm-plain-button" onClick={actions.onReplaceAll}>
                Replace all
              </button>
            </div>
          )}
        </Fragment>
      ))}
      {actions.dialog && (
        <ReplaceDialogWidget foods={actions.dialog.foods} mealName={actions.dialog.mealName} onPick={actions.pick} onAddYourOwn={actions.addYourOwn} onClose={actions.closeDialog} />
      )}
    </div>
  );
});

type MealScreenProps = { foods: readonly ActiveFoodPlanVM[] };
/**
 * These screens pick their meal by position, so reordering mealLists would give them another
 * meal's texts and food type. The foods arrive from the caller and are not filtered again here.
 */
export const BreakFastScreen = ({ foods }: MealScreenProps) => <MealListScreen meal={mealLists[0]} foods={foods} />;
export const LunchScreen = ({ foods }: MealScreenProps) => <MealListScreen meal={mealLists[1]} foods={foods} />;
export const SnackScreen = ({ foods }: MealScreenProps) => <MealListScreen meal={mealLists[2]} foods={foods} />;
export const DinnerScreen = ({ foods }: MealScreenProps) => <MealListScreen meal={mealLists[3]} foods={foods} />;
/**
 * Kept in the same order as mealLists, so one index finds both a meal and its screen.
 */
export const mealScreens = [BreakFastScreen, LunchScreen, SnackScreen, DinnerScreen] as const;
