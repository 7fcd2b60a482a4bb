/*
 * Describes diet plans to the plan activation code shared with other modules: where the user's
 * plans are fetched, which pictures they use, how a reply is read and which page opens afterwards.
 */
import { observable } from 'mobx';
import { nav } from '@/platform/navigator';
import dietPicture from '@/assets/images/diet_img.png';
import { strictActivationReply, type ActivationFamily } from '@/modules/plans';
import { dietPlanDetailBinding, dietPlanDetailPage } from './pages';

export const dietFamily: ActivationFamily = {
  type: 'diet',
  userPlansPath: '/api/ActivePlan/UserDietPlans',
  pictureFolder: 'planImages/dietPlans/',
  defaultPicture: dietPicture,
  readReply: strictActivationReply,
  // The fallback covers a null or undefined message only; an empty one is passed on as it is.
  refusal: (reply) => [reply.message ?? 'No record Found', 'Alert'],
  // a plan activated from its own page opens in its activated form
  replaceWithDetail: (args) => nav.replace(dietPlanDetailPage, dietPlanDetailBinding, { ...args, activated: observable.box(true) }),
};
