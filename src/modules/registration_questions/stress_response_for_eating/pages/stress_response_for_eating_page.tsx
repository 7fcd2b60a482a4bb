/*
 * Combines the controller class with a fixed look through the shared single-choice builder. The
 * look names no font size, which leaves that choice to the shared page.
 */
import { singleChoicePage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { StressResponseForEatingController } from '@/modules/registration_questions/stress_response_for_eating/controllers/stress_response_for_eating_controller';

const look: SingleChoiceLook = {
  section: 'mind',
  fill: 1,
  step: 23,
  heading: "Let's understand your food-brain connection",
  fallbackQuestion: 'What is your stress response in terms of eating?',
  rowHeight: '7dvh',
  areaHeight: '30dvh',
};

export default singleChoicePage(StressResponseForEatingController, look);
