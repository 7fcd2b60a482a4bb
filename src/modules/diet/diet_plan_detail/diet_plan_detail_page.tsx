// A diet plan day by day: the day strip and the chosen day's four meals.
import { observer } from 'mobx-react-lite';
import dietPicture from '@/assets/images/diet_img.png';
import { useFind } from '@/platform/use_find';
import { useStatusBarStyle } from '@/platform/status_bar';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { dietDayRules, DayStrip, PlanDetailFrame, PlanPicture } from '@/modules/plans';
import { DietPlanDetailController } from './controllers/diet_plan_detail_controller';
import { mealTypes } from './models/diet_plan_detail_model';
import { FoodItems } from './widgets/food_items';
import '@/widgets/layout.css';
import './diet_plan_detail_page.css';

/**
 * Splits the day's foods into the four meals by exact text: a food with mealType "Lunch" goes
 * under Lunch, and one whose mealType is undefined or spelt differently appears under none. Within
 * a meal the foods keep the order of the loaded list. While a day loads, the overlay takes the
 * place of the meals, so the previous day's foods are not shown under the new selection.
 */
const Meals = observer(function Meals({ controller, activated, duration }: { controller: DietPlanDetailController; activated: boolean; duration: number }) {
  if (controller.isLoading) return <OverlayWidget />;
  return (
    <div className="fm-plan-detail-body" data-testid="plan-day" tabIndex={0} role="region" aria-label="Meals of the day">
      {mealTypes.map((meal) => (
        <section key={meal} className="fm-meal" aria-label={meal}>
          <h2 className="fm-meal-chip fm-centred">{meal}</h2>
          <FoodItems foods={controller.foods.filter((f) => f.mealType === meal)} meal={meal} activated={activated} duration={duration} isCurrentDay={controller.isOpeningDay} controller={controller} />
        </section>
      ))}
    </div>
  );
});

const DietPlanDetailPage = observer(function DietPlanDetailPage() {
  const controller = useFind(DietPlanDetailController);
  useStatusBarStyle('light');
  const { args } = controller;
  // Read inside the observer, so when the box changes the page redraws by itself: the Activate
  // button goes, the day strip gets other rules and the food actions appear, without the page
  // being opened again.
  const activated = args.activated.get();
  // A missing duration counts as 0 for both the strip and the meals, and a missing day as 0 for
  // the day rules. The strip reports an index, which selectDay takes as it is.
  return (
    <PlanDetailFrame title={args.title} veil="dark" picture={<PlanPicture folder="planImages/dietPlans/" fileName={args.fileName} fallback={dietPicture} />}>
      {!activated && (
        <div className="fm-plan-activate-row">
          <button type="button" className="fm-plan-activate" onClick={() => void args.onActivate?.()}>
            Activate
          </button>
        </div>
      )}
      <DayStrip duration={args.duration ?? 0} selectedIndex={controller.selectedIndex} rules={dietDayRules(activated, args.day ?? 0)} onSelect={(i) => controller.selectDay(i)} />
      <Meals controller={controller} activated={activated} duration={args.duration ?? 0} />
      {controller.isSaving && <OverlayWidget />}
    </PlanDetailFrame>
  );
});

export default DietPlanDetailPage;
