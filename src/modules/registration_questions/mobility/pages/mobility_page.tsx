/*
 * Asks for the daily activity level on the shared single-choice page and moves on once the answer
 * is saved. The page does the navigation itself, because MobilityController merely reports whether
 * the save worked.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { SingleChoiceQuestionPage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { MobilityController } from '@/modules/registration_questions/mobility/controllers/mobility_controller';
import { AppColors } from '@/theming/app_colors';

const look: SingleChoiceLook = {
  section: 'exercise',
  fill: 0.8,
  step: 17,
  heading: 'Let us understand your active routine ',
  headingColor: AppColors.white,
  fallbackQuestion: 'Select your daily physical activity level',
  rowHeight: '7dvh',
  areaHeight: '36dvh',
  fontSize: 13,
  maxLines: 2,
  minFontSize: 9,
  chosenTextColor: AppColors.white,
};

const MobilityPage = observer(function MobilityPage() {
  const controller = useFind(MobilityController);
  // The checks run left to right: without a chosen answer nothing is sent, and a failed save opens
  // no page. The string 'mobility' goes along as UserRelevancePage's argument.
  const onNext = async () => {
    const chosen = controller.nextAnswer();
    if (chosen && (await controller.saveMobilityAnswer(chosen.order, chosen.qId, chosen.answer))) void openQuestionnairePage('UserRelevancePage', 'mobility');
  };
  return <SingleChoiceQuestionPage controller={controller} look={look} onNext={() => void onNext()} />;
});

export default MobilityPage;
