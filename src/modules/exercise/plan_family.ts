import exercisePicture from '@/assets/images/exercise_img.png';
import { nav } from '@/platform/navigator';
import { strictActivationReply, type ActivationFamily } from '@/modules/plans';
import { exercisePlanDetailBinding, exercisePlanDetailPage } from './pages';

export const exerciseFamily: ActivationFamily = {
  type: 'exercise',
  userPlansPath: '/api/ActivePlan/UserExercisePlans',
  pictureFolder: 'planImages/exercisePlan/',
  defaultPicture: exercisePicture,
  readReply: strictActivationReply,
  refusal: (reply) => [reply.message ?? 'No record Found', 'Alert'],
  replaceWithDetail: (args) => nav.replace(exercisePlanDetailPage, exercisePlanDetailBinding, args),
};
