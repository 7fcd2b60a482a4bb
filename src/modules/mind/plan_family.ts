import mindPicture from '@/assets/images/mind_img.png';
import { looseActivationReply, type ActivationFamily } from '@/widgets/plans/plan_activation_controller';

export const mindFamily: ActivationFamily = {
  type: 'mind',
  userPlansPath: '/api/ActivePlan/UserMindPlans',
  pictureFolder: 'planImages/MindPlan/',
  defaultPicture: mindPicture,
  readReply: looseActivationReply,
  refusal: () => ['Plan not activated', 'Error'],
};
