import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { SingleChoiceQuestionPage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { FoodOpinionController } from '@/modules/registration_questions/food_opinion/controllers/food_opinion_controller';

const look: SingleChoiceLook = {
  section: 'mind',
  fill: 0,
  step: 19,
  percentText: '76',
  heading: 'Let us understand your current habits',
  fallbackQuestion: 'How does screen time impact your eating habits?',
  rowHeight: '5.7dvh',
  areaHeight: '30dvh',
};

const FoodOpinionPage = observer(function FoodOpinionPage() {
  const controller = useFind(FoodOpinionController);
  const onNext = () => {
    const chosen = controller.nextAnswer();
    if (chosen) void controller.saveFoodOpinionAnswer(chosen.order, chosen.qId, chosen.answer);
  };
  return <SingleChoiceQuestionPage controller={controller} look={look} onNext={onNext} />;
});

export default FoodOpinionPage;
