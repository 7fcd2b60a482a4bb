import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { SingleChoiceQuestionPage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { EatingHabitsController } from '@/modules/registration_questions/eating_habits/controllers/eating_habits_controller';

const look: SingleChoiceLook = {
  section: 'diet',
  fill: 0,
  step: 8,
  percentText: '32',
  heading: 'Tell us your dietary habits',
  fallbackQuestion: 'What are your dietary habits? (Select One)',
  questionSuffix: ' (Select One)',
  rowHeight: '5.7dvh',
  areaHeight: '30dvh',
};

const EatingHabitsPage = observer(function EatingHabitsPage() {
  const controller = useFind(EatingHabitsController);
  const onNext = () => {
    const chosen = controller.nextAnswer();
    if (chosen) void controller.saveEatingHabitsAnswer(chosen.order, chosen.qId, chosen.answer);
  };
  return <SingleChoiceQuestionPage controller={controller} look={look} onNext={onNext} />;
});

export default EatingHabitsPage;
