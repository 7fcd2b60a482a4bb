// The user's active and recent diet plans; an active one opens on its current day.
import { observable } from 'mobx';
import dietPicture from '@/assets/images/diet_img.png';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { useStatusBarStyle } from '@/platform/status_bar';
import { MyPlansView, type ActivePlan } from '@/modules/plans';
import { dietPlanDetailBinding, dietPlanDetailPage } from '@/modules/diet/pages';
import { DietMyPlansController } from '@/modules/diet/diet_my_plans/controllers/diet_my_plans_controller';

/**
 * Turns a tapped plan into the detail page's arguments. The activated flag is an observable box
 * because the detail page reads it with get(); starting at true, it hides the Activate button and
 * makes replace and favourite available. A plan without a title gets an empty one.
 */
const openPlan = (plan: ActivePlan) =>
  void nav.push(dietPlanDetailPage, dietPlanDetailBinding, {
    planId: plan.planId,
    duration: plan.duration,
    day: plan.day,
    title: plan.title ?? '',
    fileName: plan.fileName,
    activated: observable.box(true),
  });

/**
 * Supplies the shared plans view with the diet controller, picture and open action; the view does
 * the rest.
 */
function DietMyPlansPage() {
  const controller = useFind(DietMyPlansController);
  useStatusBarStyle('light');
  return <MyPlansView controller={controller} look={{ headerPicture: dietPicture, headerFit: 'fill' }} onOpen={openPlan} />;
}

export default DietMyPlansPage;
