/*
 * Makes the page by handing the controller class and a fixed look to the shared single-choice
 * builder. The page component is created once, when the module loads.
 */
import { singleChoicePage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { StressEatingController } from '@/modules/registration_questions/stress_eating/controllers/stress_eating_controller';

const look: SingleChoiceLook = {
  section: 'mind',
  fill: 0.4,
  step: 21,
  heading: "Let's understand your food-brain connection",
  fallbackQuestion: 'How does boredom effect your eating habits?',
  rowHeight: '7dvh',
  areaHeight: '30dvh',
  fontSize: 13,
};

export default singleChoicePage(StressEatingController, look);
