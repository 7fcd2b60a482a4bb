import { observer } from 'mobx-react-lite';
import mindBanner from '@/assets/images/mind_img.png';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { mindMyPlansBinding, mindMyPlansPage } from '@/modules/mind';
import { PlanTabLayout } from '@/modules/dashboard/home_inner_diet/widgets/plan_tab_layout';
import { HomeInnerMindController } from '@/modules/dashboard/home_inner_mind/controllers/home_inner_mind_controller';
import { MindItems } from '@/modules/dashboard/home_inner_mind/widgets/mind_item';

export const HomeInnerMindPage = observer(function HomeInnerMindPage() {
  const controller = useFind(HomeInnerMindController);
  return (
    <PlanTabLayout banner={mindBanner} bannerFit="cover" onMyPlans={() => void nav.push(mindMyPlansPage, mindMyPlansBinding)} isLoading={controller.isLoading}>
      <MindItems model={controller.plansModel} failed={controller.loadFailed} controller={controller} />
    </PlanTabLayout>
  );
});
