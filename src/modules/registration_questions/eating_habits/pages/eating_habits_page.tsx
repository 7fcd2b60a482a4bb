/*
 * Combines the eating habits controller class with a constant look into a page, once at module
 * load.
 */
import { singleChoicePage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { EatingHabitsController } from '@/modules/registration_questions/eating_habits/controllers/eating_habits_controller';

/**
 * The fallback question spells out the same ending that questionSuffix holds, so a change of
 * wording concerns both.
 */
const look: SingleChoiceLook = {
  section: 'diet',
  fill: 0,
  step: 8,
  heading: 'Tell us your dietary habits',
  fallbackQuestion: 'What are your dietary habits? (Select One)',
  questionSuffix: ' (Select One)',
  rowHeight: '5.7dvh',
  areaHeight: '30dvh',
};

export default singleChoicePage(EatingHabitsController, look);
