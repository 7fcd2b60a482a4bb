/*
 * Combines the favourite exercise controller class with a constant look into a multiple choice
 * page.
 */
import { multiChoicePage, type MultiChoiceLook } from '@/modules/registration_questions/multi_choice/multi_choice_page';
import { FavouriteExerciseController } from '@/modules/registration_questions/favourite_exercise/controllers/favourite_exercise_controller';
import { AppColors } from '@/theming/app_colors';

/**
 * The 3 in the fallback question is wording only; the rule for ticking is chosen in the
 * controller.
 */
const look: MultiChoiceLook = {
  section: 'exercise',
  fill: 0.2,
  step: 14,
  heading: 'Let us understand your active routine ',
  headingColor: AppColors.white,
  fallbackQuestion: 'Select your Favorite Exercises Pick any 3',
  cardHeight: '25dvh',
  picture: 'svg',
};

export default multiChoicePage(FavouriteExerciseController, look);
