import dietPicture from '@/assets/images/diet_img.png';
import { strictActivationReply, type ActivationFamily } from '@/widgets/plans/plan_activation_controller';

export const dietFamily: ActivationFamily = {
  type: 'diet',
  userPlansPath: '/api/ActivePlan/UserDietPlans',
  pictureFolder: 'planImages/dietPlans/',
  defaultPicture: dietPicture,
  readReply: strictActivationReply,
  refusal: (reply) => [reply.message ?? 'No record Found', 'Alert'],
};
