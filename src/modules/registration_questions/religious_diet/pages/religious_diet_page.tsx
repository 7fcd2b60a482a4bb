/*
 * Presents the religious-diet question on the common multiple-choice page and moves on to the
 * cuisine question. The look object fixes the appearance, while the controller holds the ticks and
 * saves them.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { MultiChoicePage, type MultiChoiceLook } from '@/modules/registration_questions/multi_choice/multi_choice_page';
import { userRelevancePages } from '@/modules/registration_questions/user_relevance/models/user_relevance_model';
import { ReligiousDietController } from '@/modules/registration_questions/religious_diet/controllers/religious_diet_controller';
import { AppColors } from '@/theming/app_colors';

/**
 * Defined outside the component, so renders share one object.
 */
const look: MultiChoiceLook = {
  section: 'diet',
  fill: 0.4,
  step: 10,
  heading: 'Tell us your dietary habits',
  headingColor: AppColors.black,
  // the page is opened with its question; without one it shows no text
  fallbackQuestion: '',
  cardHeight: '25dvh',
  picture: 'raster-rounded',
  checkOnPicture: true,
};

const ReligiousDietPage = observer(function ReligiousDietPage() {
  const controller = useFind(ReligiousDietController);
  const onNext = async () => {
    const ticked = controller.nextAnswer();
    // Without an answer to save, nothing is sent and the page stays.
    if (!ticked) return;
    // Navigation waits for the save's result, so a refused answer keeps the user here.
    if (await controller.saveReligiousChoicePreferenceAnswer(ticked.order, ticked.qId, ticked.answer)) {
      void openQuestionnairePage('UserRelevancePage', userRelevancePages.cuisine);
    }
  };
  // The handler is asynchronous; void discards its promise, as no one waits for it.
  return <MultiChoicePage controller={controller} look={look} onNext={() => void onNext()} />;
});

export default ReligiousDietPage;
