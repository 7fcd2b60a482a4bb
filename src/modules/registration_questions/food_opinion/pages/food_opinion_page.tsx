/*
 * Combines the food opinion controller class with a constant look into a page.
 */
import { singleChoicePage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { FoodOpinionController } from '@/modules/registration_questions/food_opinion/controllers/food_opinion_controller';

/**
 * Step 19 comes just before the compliance page's 20, under the same heading.
 */
const look: SingleChoiceLook = {
  section: 'mind',
  fill: 0,
  step: 19,
  heading: 'Let us understand your current habits',
  fallbackQuestion: 'How does screen time impact your eating habits?',
  rowHeight: '5.7dvh',
  areaHeight: '30dvh',
};

export default singleChoicePage(FoodOpinionController, look);
