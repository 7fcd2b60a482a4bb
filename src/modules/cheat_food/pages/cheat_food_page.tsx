// "Cheat Food": the cheat meals recorded so far and, at a cheat score of exactly 14, a new one.
import { add } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from '@/platform/route_context';
import { useFind } from '@/platform/use_find';
import { datePatterns, formatPattern, parseDateTime } from '@/utils/date_formatter';
import { formatReal } from '@/utils/number_format';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { OnlinePage } from '@/widgets/online_page';
import { canAddCheatFood, CheatFoodController } from '@/modules/cheat_food/controllers/cheat_food_controller';
import type { CheatFoodVM } from '@/modules/cheat_food/models/cheat_food_model';
import { cheatFoodPage } from '@/modules/cheat_food/pages';
import { CheatFoodDialog } from '@/modules/cheat_food/widgets/cheat_food_dialog';
import { LoadingSpinner } from '@/widgets/loading_spinner';
import { Icon } from '@/widgets/icon';
import '@/widgets/layout.css';
import './cheat_food_page.css';

/**
 * Shows one recorded meal. The heading is a fixed text, since the decoded record holds an id, a
 * date and calories but no name.
 */
function CheatFoodCard({ food }: { food: CheatFoodVM }) {
  // a date or calories the card cannot read are left out; the rest of the list is unaffected
  const date = food.foodTakenDate === undefined ? undefined : parseDateTime(food.foodTakenDate);
  // The calories are compared with undefined instead of being tested for truth, so a meal of 0
  // still shows its figure.
  return (
    <li className="cheat-card" data-testid="cheat-card">
      <div className="cheat-card-text">
        <span className="cheat-card-title">Food Name</span>
        {date && <span className="cheat-card-date">{formatPattern(date, datePatterns.longDay)}</span>}
      </div>
      {food.totalCalories !== undefined && <span className="cheat-card-calories">{`${formatReal(food.totalCalories)} Kcal`}</span>}
    </li>
  );
}

/**
 * Picks one of four views from the controller's state; the order of the checks matters, as each
 * relies on the ones before it.
 */
const CheatFoodList = observer(function CheatFoodList({ controller }: { controller: CheatFoodController }) {
  // Comes first, so during the reload after a save the spinner stands in for the old list.
  if (controller.isLoading) {
    return <LoadingSpinner className="cheat-centred" />;
  }
  const list = controller.model.cheatFoodVM;
  // A missing list has to be caught before its length is read below.
  if (!list) return <div className="cheat-centred">No Record Found</div>;
  if (list.length === 0) return <div className="cheat-centred">No Cheat Food Found</div>;
  // A meal without an id gets its position as key, such as 'row-2', so several of them do not
  // share one key.
  return (
    <ul className="cheat-list">
      {list.map((food, i) => (
        <CheatFoodCard key={food.id ?? `row-${i}`} food={food} />
      ))}
    </ul>
  );
});

/**
 * Joins the score given by the caller with the controller's state: the score decides whether
 * adding is offered, the controller whether the dialog and the overlay are up.
 */
const CheatFoodPage = observer(function CheatFoodPage() {
  // The score is fixed when the page is pushed and a save does not change it. The caller's 0 for a
  // plan without a score gives 0 / 14 = 0, so the button stays away.
  const { cheatScore } = useRouteArgs(cheatFoodPage);
  const controller = useFind(CheatFoodController);
  // The dialog is mounted only while open. When add() accepts the input it starts the save and
  // closes the dialog, so the overlay takes over until isSaving falls.
  return (
    <OnlinePage title="Cheat Food">
      <div className="cheat-page">
        <h2 className="cheat-heading">Previous Cheat Food:</h2>
        <div className="cheat-list-area">
          <CheatFoodList controller={controller} />
        </div>
        {canAddCheatFood(cheatScore) && (
          <div className="cheat-add">
            <button type="button" className="cheat-add-button fm-filled-button fm-centred" aria-label="Add what you eat" onClick={() => controller.setDialogOpen(true)}>
              <Icon icon={add} aria-hidden="true" />
            </button>
            <span aria-hidden="true">Add what you eat</span>
          </div>
        )}
      </div>
      {controller.isDialogOpen && <CheatFoodDialog controller={controller} />}
      {controller.isSaving && <OverlayWidget />}
    </OnlinePage>
  );
});

export default CheatFoodPage;
