import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { SingleChoiceQuestionPage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { ExerciseController } from '@/modules/registration_questions/exercise/controllers/exercise_controller';
import { AppColors } from '@/theming/app_colors';

const look: SingleChoiceLook = {
  section: 'exercise',
  fill: 0,
  step: 13,
  percentText: '52',
  heading: 'Let us understand your active routine ',
  headingColor: AppColors.white,
  fallbackQuestion: 'How do you assess your exercise stamina?',
  rowHeight: '7dvh',
  areaHeight: '26dvh',
  chosenTextColor: AppColors.white,
};

const ExercisePage = observer(function ExercisePage() {
  const controller = useFind(ExerciseController);
  const onNext = () => {
    const chosen = controller.nextAnswer();
    if (chosen) void controller.saveExerciseAnswer(chosen.order, chosen.qId, chosen.answer);
  };
  return <SingleChoiceQuestionPage controller={controller} look={look} onNext={onNext} />;
});

export default ExercisePage;
