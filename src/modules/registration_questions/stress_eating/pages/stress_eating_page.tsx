import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { SingleChoiceQuestionPage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { StressEatingController } from '@/modules/registration_questions/stress_eating/controllers/stress_eating_controller';

const look: SingleChoiceLook = {
  section: 'mind',
  fill: 0.4,
  step: 21,
  percentText: '84',
  heading: "Let's understand your food-brain connection",
  fallbackQuestion: 'How does boredom effect your eating habits?',
  rowHeight: '7dvh',
  areaHeight: '30dvh',
  fontSize: 13,
};

const StressEatingPage = observer(function StressEatingPage() {
  const controller = useFind(StressEatingController);
  const onNext = () => {
    const chosen = controller.nextAnswer();
    if (chosen) void controller.saveStressEatingAnswer(chosen.order, chosen.qId, chosen.answer);
  };
  return <SingleChoiceQuestionPage controller={controller} look={look} onNext={onNext} />;
});

export default StressEatingPage;
