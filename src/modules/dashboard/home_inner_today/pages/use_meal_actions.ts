// What a meal list does with its foods: eat, replace (with the dialog of alternatives), open the
// detail page, and "Replace all". The list's own state lives here, beside its view.
import { useCallback, useState } from 'react';
import { nav } from '@/platform/navigator';
import { customSnackbar } from '@/widgets/custom_snackbar';
import type { HomeInnerTodayController } from '@/modules/dashboard/home_inner_today/controllers/home_inner_today_controller';
import type { ActiveFoodPlanVM } from '@/modules/dashboard/home_inner_today/models/today_diet_model';
import { homeFoodItemDetailPage } from '@/modules/dashboard/home_inner_today/pages';
import { openReplaceFoodSearch, type ReplaceablePlanFoodRow } from '@/modules/diet';
import type { MealList } from '@/modules/dashboard/home_inner_today/today_view_model';

/**
 * Everything the dialog's two outcomes need, captured when it opens. Picking an alternative uses
 * planFoodId and planId, and searching for one's own food uses planned.
 */
export interface ReplaceDialogState {
  foods: ActiveFoodPlanVM[];
  /** the planned food being replaced */
  planned: ReplaceablePlanFoodRow;
  planFoodId: string;
  planId: number;
  mealName: string;
}

export const cannotReplaceMessage = 'This food cannot be replaced';

export function useMealActions(controller: HomeInnerTodayController, meal: MealList, foods: readonly ActiveFoodPlanVM[]) {
  const [dialog, setDialog] = useState<ReplaceDialogState | undefined>(undefined);

  const onAdd = useCallback(
    (food: ActiveFoodPlanVM) => {
      // A food already taken must not be saved a second time; its Add button is still on the card,
      // so the check belongs here.
      if (food.isTaken) return;
      void controller.saveUserTodayDiet(meal.foodType, food);
    },
    [controller, meal],
  );

  const onReplace = useCallback(
    async (food: ActiveFoodPlanVM) => {
      if (food.isTaken) return;
      const { phase, mealType, foodId, planId } = food;
      // Compares with undefined rather than testing truthiness, so a phase or planId of 0 is still
      // accepted. The check also narrows the types for planned below; day and servingSize may
      // remain undefined.
      if (phase === undefined || mealType === undefined || foodId === undefined || planId === undefined) {
        customSnackbar(cannotReplaceMessage, 'Error');
        return;
      }
      // The dialog opens only after the alternatives have arrived. If the request fails, the state
      // is left as it was and the error's message is shown, or 'No record found' when the thrown
      // value is not an Error.
      try {
        const alternatives = await controller.replaceDiet(mealType);
        setDialog({ foods: alternatives, planned: { foodId, planId, day: food.day, phase, mealType, servingSize: food.servingSize }, planFoodId: foodId, planId, mealName: meal.dialogTitle });
      } catch (error) {
        customSnackbar(error instanceof Error ? error.message : 'No record found', 'Error');
      }
    },
    [controller, meal],
  );

  const onTap = useCallback(
    (food: ActiveFoodPlanVM) => {
      // Offline, a tap does nothing and shows no message.
      if (!controller.isOnline) return;
      void nav.push(homeFoodItemDetailPage, undefined, food);
    },
    [controller],
  );

  const onReplaceAll = useCallback(() => {
    if (foods.some((f) => f.isTaken === true)) customSnackbar(meal.takenMessage, 'Error');
  }, [foods, meal]);

  const closeDialog = useCallback(() => setDialog(undefined), []);

  const pick = useCallback(
    (replacement: ActiveFoodPlanVM) => {
      // Holds the dialog of this render, so the ids remain at hand after the state is cleared.
      // That is also why dialog is a dependency: without it the callback could keep the undefined
      // from before the dialog opened.
      const open = dialog;
      setDialog(undefined);
      // The dialog closes even when the chosen food has no id, but then nothing is sent.
      if (!open || replacement.foodId === undefined) return;
      void controller.addReplacedFood(open.planFoodId, open.planId, replacement.foodId);
    },
    [controller, dialog],
  );

  // Closes the dialog first, then starts the search with the planned food, so the two are not open
  // together.
  const addYourOwn = useCallback(() => {
    const open = dialog;
    setDialog(undefined);
    if (open) void openReplaceFoodSearch(open.planned);
  }, [dialog]);

  return { onAdd, onReplace, onTap, onReplaceAll, dialog, closeDialog, pick, addYourOwn };
}
