/*
 * Describes the exercise kind of plan to code shared through the plans module: its paths, labels,
 * default picture and reply handling.
 */
import exercisePicture from '@/assets/images/exercise_img.png';
import { nav } from '@/platform/navigator';
import { strictActivationReply, type ActivationFamily, type ActivePlanDayLook } from '@/modules/plans';
import { exercisePlanDetailBinding, exercisePlanDetailPage } from './pages';

export const exerciseFamily: ActivationFamily & ActivePlanDayLook = {
  type: 'exercise',
  userPlansPath: '/api/ActivePlan/UserExercisePlans',
  pictureFolder: 'planImages/exercisePlan/',
  dayVeil: 'dark',
  dayLabel: 'Exercises of the day',
  defaultPicture: exercisePicture,
  readReply: strictActivationReply,
  // Falls back to the fixed text only when the reply's message is null or undefined.
  refusal: (reply) => [reply.message ?? 'No record Found', 'Alert'],
  replaceWithDetail: (args) => nav.replace(exercisePlanDetailPage, exercisePlanDetailBinding, args),
};
