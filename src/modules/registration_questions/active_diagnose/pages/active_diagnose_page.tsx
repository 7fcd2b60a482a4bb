/*
 * Shows the active-diagnosis question and, while "Yes" is chosen, a notice beneath it. The choice
 * lives in the controller; the shared question page draws the rows and the notice is passed to it
 * as a child.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { SingleChoiceQuestionPage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { ActiveDiagnoseController } from '@/modules/registration_questions/active_diagnose/controllers/active_diagnose_controller';

/**
 * Kept outside the component because nothing in it depends on the controller, so every render
 * passes the same object.
 */
const look: SingleChoiceLook = {
  section: 'profile',
  fill: 0.75,
  step: 6,
  heading: 'Let us understand your Profile',
  fallbackQuestion: '',
  rowHeight: '5.7dvh',
  areaHeight: '15dvh',
};

const ActiveDiagnosePage = observer(function ActiveDiagnosePage() {
  // Reading `isYesChosen` during the render below makes the observer redraw, so the notice comes
  // and goes as the user switches rows.
  const controller = useFind(ActiveDiagnoseController);
  return (
    <SingleChoiceQuestionPage controller={controller} look={look}>
      {controller.isYesChosen && (
        <div className="qf-notice" data-testid="diagnosis-notice">
          <p>
            Sadly, the existing program of <b>Fitmora </b> does not accommodate people with eating disorder diagnoses.
          </p>
          <p>We recommend consulting a therapist for specialized assistance. Stay in touch for future updates!</p>
        </div>
      )}
    </SingleChoiceQuestionPage>
  );
});

export default ActiveDiagnosePage;
