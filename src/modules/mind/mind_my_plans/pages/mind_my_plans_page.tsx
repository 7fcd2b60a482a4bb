// The user's active and recent mind plans; an active one opens on its current day.
import mindPicture from '@/assets/images/mind_img.png';
import { useFind } from '@/platform/use_find';
import { MyPlansView } from '@/modules/plans';
import { openMindPlanDetailPage } from '@/modules/mind/pages';
import { MindMyPlansController } from '@/modules/mind/mind_my_plans/controllers/mind_my_plans_controller';

function MindMyPlansPage() {
  const controller = useFind(MindMyPlansController);
  return (
    <MyPlansView
      controller={controller}
      look={{ headerPicture: mindPicture, headerFit: 'cover', rowFallback: mindPicture }}
      onOpen={(plan) => void openMindPlanDetailPage(plan.title ?? '', { planId: plan.planId, duration: plan.duration, day: plan.day }, plan.fileName)}
    />
  );
}

export default MindMyPlansPage;
