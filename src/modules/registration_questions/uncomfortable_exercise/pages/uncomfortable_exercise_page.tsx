/*
 * Makes the page from the shared multiple-choice builder, the controller class and a fixed look.
 * The look sets its own heading colour and asks for SVG pictures; ticking and saving stay with the
 * controller.
 */
import { multiChoicePage, type MultiChoiceLook } from '@/modules/registration_questions/multi_choice/multi_choice_page';
import { UnComfortableExerciseController } from '@/modules/registration_questions/uncomfortable_exercise/controllers/uncomfortable_exercise_controller';
import { AppColors } from '@/theming/app_colors';

const look: MultiChoiceLook = {
  section: 'exercise',
  fill: 0.4,
  step: 15,
  heading: 'Let us understand your active routine',
  headingColor: AppColors.white,
  fallbackQuestion: 'Are there any movements or exercises that you find uncomfortable or painful to perform?',
  cardHeight: '25dvh',
  picture: 'svg',
};

export default multiChoicePage(UnComfortableExerciseController, look);
