import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { SingleChoiceQuestionPage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { StressResponseForEatingController } from '@/modules/registration_questions/stress_response_for_eating/controllers/stress_response_for_eating_controller';

const look: SingleChoiceLook = {
  section: 'mind',
  fill: 1,
  step: 23,
  percentText: '92',
  heading: "Let's understand your food-brain connection",
  fallbackQuestion: 'What is your stress response in terms of eating?',
  rowHeight: '7dvh',
  areaHeight: '30dvh',
};

const StressResponseForEatingPage = observer(function StressReponseForEatingPage() {
  const controller = useFind(StressResponseForEatingController);
  const onNext = () => {
    const chosen = controller.nextAnswer();
    if (chosen) void controller.saveStressRespondForEatingAnswer(chosen.order, chosen.qId, chosen.answer);
  };
  return <SingleChoiceQuestionPage controller={controller} look={look} onNext={onNext} />;
});

export default StressResponseForEatingPage;
