/*
 * Draws the medical-conditions question as a list of tickable rows inside the common question
 * frame. The controller supplies the question, the options and the loading state; taps and Next go
 * back to it, and it decides which page follows.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { TickChoices } from '@/modules/registration_questions/multi_choice/multi_choice_page';
import { QuestionFrame } from '@/modules/registration_questions/widgets/question_frame';
import { PresentMedicalController } from '@/modules/registration_questions/present_medical/controllers/present_medical_controller';
import { AppColors } from '@/theming/app_colors';
import { Icon } from '@/widgets/icon';
import './present_medical_page.css';

/**
 * The observer wrapper redraws the page when observable controller state read here changes, such
 * as isLoading.
 */
const PresentMedicalPage = observer(function PresentMedicalPage() {
  const controller = useFind(PresentMedicalController);
  // The built-in wording appears when the response or its question is null or undefined; an empty
  // question from the server would be shown as it is.
  return (
    <QuestionFrame
      section="profile"
      fill={0.875}
      step={7}
      heading="Let us understand your Profile"
      headingColor={AppColors.black}
      question={controller.getQuestionWithAnswerModel.response?.question ?? 'Do you have any of these medical conditions?'}
      onNext={() => controller.next()}
      busy={controller.isLoading}
    >
      <TickChoices
        controller={controller}
        groupClass="pm-list"
        groupLabel="Medical conditions"
        buttonClass="pm-row"
        labelled={false}
        buttonStyle={(ticked) => ({ background: ticked ? AppColors.sectionBiologyColor : AppColors.white })}
        tick={<Icon icon={checkmarkCircle} aria-hidden="true" data-testid="tick" />}
      >
        {(option) => <span className="pm-row-text">{option.option}</span>}
      </TickChoices>
    </QuestionFrame>
  );
});

export default PresentMedicalPage;
