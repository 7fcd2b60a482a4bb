import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { SingleChoiceQuestionPage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { GymRoutineController } from '@/modules/registration_questions/gym_routine/controllers/gym_routine_controller';
import { AppColors } from '@/theming/app_colors';

const look: SingleChoiceLook = {
  section: 'exercise',
  fill: 0.6,
  step: 16,
  percentText: '64',
  heading: 'Let us understand your active routine ',
  headingColor: AppColors.white,
  fallbackQuestion: 'How often do you go to the gym?',
  rowHeight: '5.7dvh',
  areaHeight: '30dvh',
  chosenTextColor: AppColors.white,
};

const GymRoutinePage = observer(function GymRoutinePage() {
  const controller = useFind(GymRoutineController);
  const onNext = () => {
    const chosen = controller.nextAnswer();
    if (chosen) void controller.saveGymRoutineAnswer(chosen.order, chosen.qId, chosen.answer);
  };
  return <SingleChoiceQuestionPage controller={controller} look={look} onNext={onNext} />;
});

export default GymRoutinePage;
