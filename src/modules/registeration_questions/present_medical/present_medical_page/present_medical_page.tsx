/*
 * Draws the medical-conditions question as a list of tappable rows inside the question frame. A
 * tap is passed to the controller by row index, and the row's colour, icon and pressed state all
 * follow the controller's answer for that index. Next goes to the controller, which decides
 * between a message, saving and the stopping page.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { QuestionFrame } from '@/modules/registeration_questions/widgets/question_frame';
import { PresentMedicalController } from '@/modules/registeration_questions/present_medical/controller/present_medical_controller';
import { AppColors } from '@/theming/app_colors';
import './present_medical_page.css';

/**
 * Observing lets the frame's busy state follow isLoading. The built-in question text appears when
 * the model has no question, but an empty question string is shown as it is.
 */
const PresentMedicalPage = observer(function PresentMedicalPage() {
  // Looked up by class, so PresentMedicalBinding must have registered the controller before this
  // page renders.
  const controller = useFind(PresentMedicalController);
  return (
    <QuestionFrame
      section="profile"
      fill={0.875}
      step={7}
      percentText="28"
      heading="Let us understand your Profile"
      headingColor={AppColors.black}
      question={controller.getQuestionWithAnswerModel.response?.question ?? 'Do you have any of these medical conditions?'}
      onNext={() => controller.next()}
      busy={controller.isLoading}
    >
      <div className="pm-list" role="group" aria-label="Medical conditions">
        {controller.options.map((option, index) => (
          <button
            key={index}
            type="button"
            className="pm-row"
            aria-pressed={controller.isTicked(index)}
            style={{ background: controller.isTicked(index) ? AppColors.sectionBiologyColor : AppColors.white }}
            onClick={() => controller.toggleSelection(index)}
          >
            <span className="pm-row-text">{option.option}</span>
            {controller.isTicked(index) && <IonIcon icon={checkmarkCircle} aria-hidden="true" data-testid="tick" />}
          </button>
        ))}
      </div>
    </QuestionFrame>
  );
});

export default PresentMedicalPage;
