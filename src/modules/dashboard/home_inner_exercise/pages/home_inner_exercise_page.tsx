import { observer } from 'mobx-react-lite';
import exerciseBanner from '@/assets/images/exercise_img.png';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { exerciseMyPlansBinding, exerciseMyPlansPage } from '@/modules/exercise';
import { PlanTabLayout } from '@/modules/dashboard/home_inner_diet/widgets/plan_tab_layout';
import { HomeInnerExerciseController } from '@/modules/dashboard/home_inner_exercise/controllers/home_inner_exercise_controller';
import { ExerciseItems } from '@/modules/dashboard/home_inner_exercise/widgets/exercise_item';

export const HomeInnerExercisePage = observer(function HomeInnerExercisePage() {
  const controller = useFind(HomeInnerExerciseController);
  return (
    <PlanTabLayout
      banner={exerciseBanner}
      bannerFit="fill"
      onMyPlans={() => void nav.push(exerciseMyPlansPage, exerciseMyPlansBinding)}
      heading="Populer Exercises"
      isLoading={controller.isLoading}
    >
      <ExerciseItems model={controller.plansModel} failed={controller.loadFailed} controller={controller} />
    </PlanTabLayout>
  );
});
