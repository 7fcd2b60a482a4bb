/*
 * Builds the boredom-eating page from a fixed look and its controller class; `singleChoicePage`
 * supplies the component, so no rendering code is needed here.
 */
import { singleChoicePage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { BoredomEatingController } from '@/modules/registration_questions/boredom_eating/controllers/boredom_eating_controller';

const look: SingleChoiceLook = {
  section: 'mind',
  fill: 0.6,
  step: 22,
  heading: "Let's understand your food-brain connection",
  fallbackQuestion: 'Describe your dietary compliance and cravings',
  rowHeight: '7dvh',
  areaHeight: '30dvh',
  fontSize: 13,
  maxLines: 2,
  minFontSize: 9,
};

export default singleChoicePage(BoredomEatingController, look);
