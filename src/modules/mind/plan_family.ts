import mindPicture from '@/assets/images/mind_img.png';
import { nav } from '@/platform/navigator';
import { looseActivationReply, type ActivationFamily } from '@/modules/plans';
import { mindPlanDetailBinding, mindPlanDetailPage } from './pages';

export const mindFamily: ActivationFamily = {
  type: 'mind',
  userPlansPath: '/api/ActivePlan/UserMindPlans',
  pictureFolder: 'planImages/MindPlan/',
  defaultPicture: mindPicture,
  readReply: looseActivationReply,
  refusal: () => ['Plan not activated', 'Error'],
  replaceWithDetail: (args) => nav.replace(mindPlanDetailPage, mindPlanDetailBinding, args),
};
