/*
 * Builds the exercise tab from the shared frame, joining the exercise controller and card list
 * with a banner, a heading and the page behind "My Plans".
 */
import exerciseBanner from '@/assets/images/exercise_img.png';
import { nav } from '@/platform/navigator';
import { exerciseMyPlansBinding, exerciseMyPlansPage } from '@/modules/exercise';
import { popularPlansTab } from '@/modules/dashboard/home_inner_diet/widgets/plan_tab_layout';
import { HomeInnerExerciseController } from '@/modules/dashboard/home_inner_exercise/controllers/home_inner_exercise_controller';
import { ExerciseItems } from '@/modules/dashboard/home_inner_exercise/widgets/exercise_item';

/**
 * No listStyle is passed, so the list area keeps its stylesheet margins.
 */
export const HomeInnerExercisePage = popularPlansTab(HomeInnerExerciseController, ExerciseItems, { banner: exerciseBanner, bannerFit: 'fill', onMyPlans: () => void nav.push(exerciseMyPlansPage, exerciseMyPlansBinding), heading: 'Populer Exercises' });
