/*
 * Builds the gym-routine page entirely from a controller class and a set of display settings;
 * there is no component code here.
 */
import { singleChoicePage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { GymRoutineController } from '@/modules/registration_questions/gym_routine/controllers/gym_routine_controller';
import { AppColors } from '@/theming/app_colors';

const look: SingleChoiceLook = {
  section: 'exercise',
  fill: 0.6,
  step: 16,
  heading: 'Let us understand your active routine ',
  headingColor: AppColors.white,
  fallbackQuestion: 'How often do you go to the gym?',
  rowHeight: '5.7dvh',
  areaHeight: '30dvh',
  chosenTextColor: AppColors.white,
};

/**
 * The class is passed, not an instance, because no controller need exist when this module loads.
 */
export default singleChoicePage(GymRoutineController, look);
