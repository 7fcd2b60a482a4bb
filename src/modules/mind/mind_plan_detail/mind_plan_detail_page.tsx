// A mind plan day by day: the day chips and the chosen day's meditations.
import { observer } from 'mobx-react-lite';
import mindPicture from '@/assets/images/mind_img.png';
import { useFind } from '@/platform/use_find';
import { activeDayRules, DayStrip, PlanDetailFrame, PlanPicture } from '@/modules/plans';
import { MindPlanDetailController } from './controllers/mind_plan_detail_controller';
import { MindPlanItem } from './widgets/mind_plan_items';
import { LoadingSpinner } from '@/widgets/loading_spinner';

const MindPlanDetailPage = observer(function MindPlanDetailPage() {
  const controller = useFind(MindPlanDetailController);
  const { args } = controller;
  return (
    <PlanDetailFrame title={args.title} veil="dim" picture={<PlanPicture folder="planImages/MindPlan/" fileName={args.fileName} fallback={mindPicture} />}>
      <DayStrip duration={args.duration ?? 0} selectedIndex={controller.selectedIndex} rules={activeDayRules(args.day ?? 0)} onSelect={(i) => controller.selectDay(i)} />
      <div className="fm-plan-detail-body" data-testid="plan-day" tabIndex={0} role="region" aria-label="Meditations of the day">
        {controller.isLoading ? (
          <LoadingSpinner className="fm-plan-loading" />
        ) : (
          <MindPlanItem controller={controller} />
        )}
      </div>
    </PlanDetailFrame>
  );
});

export default MindPlanDetailPage;
