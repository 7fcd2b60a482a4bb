/*
 * Adapts the shared picture-card grid to mind plans through a constant description, and passes the
 * controller's reload for use after the activation page closes.
 */
import mindImage from '@/assets/images/mind_img.png';
import { activateMindPlanBinding, activateMindPlanPage } from '@/modules/mind';
import { PicturePlanItems, type PicturePlanKind } from '@/modules/dashboard/home_inner_diet/widgets/picture_plan_items';
import type { HomeInnerMindController } from '@/modules/dashboard/home_inner_mind/controllers/home_inner_mind_controller';
import type { HomeInnerMindModel } from '@/modules/dashboard/home_inner_mind/models/home_inner_mind_model';

/**
 * The fallback picture is the same image file that the mind page uses as its banner.
 */
const mindPlans: PicturePlanKind = {
  name: 'mind',
  folder: 'planImages/MindPlan/',
  fallbackImage: mindImage,
  activationPage: activateMindPlanPage,
  activationBinding: activateMindPlanBinding,
};

/**
 * The arrow keeps loadPlans bound to its controller.
 */
export function MindItems({ model, failed, controller }: { model: HomeInnerMindModel; failed: boolean; controller: HomeInnerMindController }) {
  return <PicturePlanItems model={model} failed={failed} kind={mindPlans} reload={() => controller.loadPlans()} />;
}
