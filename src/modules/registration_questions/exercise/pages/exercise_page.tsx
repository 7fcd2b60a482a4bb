/*
 * Combines the exercise controller class with a constant look into a page, once at module load.
 */
import { singleChoicePage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { ExerciseController } from '@/modules/registration_questions/exercise/controllers/exercise_controller';
import { AppColors } from '@/theming/app_colors';

/**
 * The favourite exercise page repeats this section and heading with step 14, so the two should be
 * changed together.
 */
const look: SingleChoiceLook = {
  section: 'exercise',
  fill: 0,
  step: 13,
  heading: 'Let us understand your active routine ',
  headingColor: AppColors.white,
  fallbackQuestion: 'How do you assess your exercise stamina?',
  rowHeight: '7dvh',
  areaHeight: '26dvh',
  chosenTextColor: AppColors.white,
};

export default singleChoicePage(ExerciseController, look);
