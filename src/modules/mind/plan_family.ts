/*
 * Gathers what sets the mind kind of plan apart in one object that satisfies two shared plan
 * types: paths, texts, a fallback picture, the refusal message and the jump to the detail page.
 */
import mindPicture from '@/assets/images/mind_img.png';
import { nav } from '@/platform/navigator';
import { looseActivationReply, type ActivationFamily, type ActivePlanDayLook } from '@/modules/plans';
import { mindPlanDetailBinding, mindPlanDetailPage } from './pages';

export const mindFamily: ActivationFamily & ActivePlanDayLook = {
  type: 'mind',
  userPlansPath: '/api/ActivePlan/UserMindPlans',
  pictureFolder: 'planImages/MindPlan/',
  dayVeil: 'dim',
  dayLabel: 'Meditations of the day',
  defaultPicture: mindPicture,
  readReply: looseActivationReply,
  refusal: () => ['Plan not activated', 'Error'],
  replaceWithDetail: (args) => nav.replace(mindPlanDetailPage, mindPlanDetailBinding, args),
};
