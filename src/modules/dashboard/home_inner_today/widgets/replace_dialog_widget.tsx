/*
 * Shows the replacement foods of a meal as a scrolling choice inside `TodayDialog` and reports the
 * user's decision through callbacks. It keeps no state: picking a row calls `onPick` and nothing
 * else here, so the owner of the dialog must take it off the screen.
 */
import dietAsset from '@/assets/images/diet_img.png';
import { AutoSizeText } from '@/widgets/auto_size_text';
import type { ActiveFoodPlanVM } from '@/modules/dashboard/home_inner_today/models/today_diet_model';
import { dietPictureUrl } from '@/modules/dashboard/home_inner_today/today_view_model';
import { FoodPicture } from './food_picture';
import { TodayDialog } from './today_dialog';
import '@/widgets/overlays.css';

/** The alternatives of a meal; a tap on one closes the dialog and replaces the planned food. */
export function ReplaceDialogWidget({
  foods,
  mealName,
  onPick,
  onAddYourOwn,
  onClose,
}: {
  /**
   * May hold repeated foods or foods without an id, so the row key joins id and position, such as
   * `12-0` and `none-1`.
   */
  foods: readonly ActiveFoodPlanVM[];
  mealName: string;
  /**
   * Called just for foods with a `foodId`, as rows without one are disabled.
   */
  onPick: (food: ActiveFoodPlanVM) => void;
  /** opens the search for a food of the user's own choosing */
  onAddYourOwn: () => void;
  /**
   * Reached from the Close button and, through `TodayDialog`, from a tap on the backdrop. Taps
   * inside the dialog stop there and do not trigger it.
   */
  onClose: () => void;
}) {
  return (
    <TodayDialog label={mealName} className="replace" onClose={onClose}>
        <h2 className="today-dialog-title centred">{mealName}</h2>
        <div className="today-replace-list">
          {foods.map((food, i) => (
            <button
              type="button"
              key={`${food.foodId ?? 'none'}-${i}`}
              className="today-replace-row"
              data-testid="replace-row"
              disabled={food.foodId === undefined}
              onClick={() => onPick(food)}
            >
              <span className="today-replace-picture">
                <FoodPicture source={food.foodImage ? { kind: 'url', url: dietPictureUrl(food.foodImage) } : { kind: 'asset', src: dietAsset }} />
              </span>
              <span className="today-replace-text">
                <AutoSizeText fontSize={12} minFontSize={7}>
                  {food.name ?? ''}
                </AutoSizeText>
                <span className="today-replace-cal">{`${food.calories ?? ''} kcl`}</span>
              </span>
            </button>
          ))}
        </div>
        <div className="fm-dialog-actions today-dialog-actions">
          <button type="button" onClick={onAddYourOwn}>
            Add your own
          </button>
          <button type="button" onClick={onClose}>
            Close
          </button>
        </div>
    </TodayDialog>
  );
}
