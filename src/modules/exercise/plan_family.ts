import exercisePicture from '@/assets/images/exercise_img.png';
import { strictActivationReply, type ActivationFamily } from '@/widgets/plans/plan_activation_controller';

export const exerciseFamily: ActivationFamily = {
  type: 'exercise',
  userPlansPath: '/api/ActivePlan/UserExercisePlans',
  pictureFolder: 'planImages/exercisePlan/',
  defaultPicture: exercisePicture,
  readReply: strictActivationReply,
  refusal: (reply) => [reply.message ?? 'No record Found', 'Alert'],
};
