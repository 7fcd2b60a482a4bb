// An exercise plan day by day: the day chips and the chosen day's exercises.
import { observer } from 'mobx-react-lite';
import exercisePicture from '@/assets/images/exercise_img.png';
import { useFind } from '@/platform/use_find';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { activeDayRules, DayStrip, PlanDetailFrame, PlanPicture } from '@/modules/plans';
import { ExercisePlanDetailController } from './controllers/exercise_plan_detail_controller';
import { ExercisePlanItem } from './widgets/exercise_plan_item';

const ExercisePlanDetailPage = observer(function ExercisePlanDetailPage() {
  const controller = useFind(ExercisePlanDetailController);
  const { args } = controller;
  return (
    <PlanDetailFrame title={args.title} veil="dark" picture={<PlanPicture folder="planImages/exercisePlan/" fileName={args.fileName} fallback={exercisePicture} />}>
      <DayStrip duration={args.duration ?? 0} selectedIndex={controller.selectedIndex} rules={activeDayRules(args.day ?? 0)} onSelect={(i) => controller.selectDay(i)} />
      <div className="fm-plan-detail-body" data-testid="plan-day" tabIndex={0} role="region" aria-label="Exercises of the day">
        {controller.isLoading ? <OverlayWidget /> : <ExercisePlanItem controller={controller} isEnabled={controller.isOpeningDay} />}
      </div>
    </PlanDetailFrame>
  );
});

export default ExercisePlanDetailPage;
