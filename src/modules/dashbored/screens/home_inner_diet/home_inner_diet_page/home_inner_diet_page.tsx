/*
 * Draws the diet tab by placing the plan grid inside PlanTabLayout, with its banner, heading and
 * "my plans" action. The controller supplies what changes: the loading flag goes to the layout,
 * the model and the failure flag to DietItems.
 */
import { observer } from 'mobx-react-lite';
import dietBanner from '@/assets/images/diet_img.png';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { dietMyPlansBinding, dietMyPlansPage } from '@/modules/diet';
import { HomeInnerDietController } from '@/modules/dashbored/screens/home_inner_diet/controller/home_inner_diet_controller';
import { DietItems } from '@/modules/dashbored/screens/home_inner_diet/widget/diet_items';
import { PlanTabLayout } from '@/modules/dashbored/screens/home_inner_diet/widget/plan_tab_layout';

/**
 * The observer wrapper redraws the page when an observable read in this body changes.
 */
export const HomeInnerDietPage = observer(function HomeInnerDietPage() {
  const controller = useFind(HomeInnerDietController);
  return (
    <PlanTabLayout
      banner={dietBanner}
      bannerFit="fill"
      onMyPlans={() => void nav.push(dietMyPlansPage, dietMyPlansBinding)}
      heading="Popular Diets"
      listStyle={{ margin: '0 4vw' }}
      isLoading={controller.isLoading}
    >
      <DietItems model={controller.plansModel} failed={controller.loadFailed} controller={controller} />
    </PlanTabLayout>
  );
});
