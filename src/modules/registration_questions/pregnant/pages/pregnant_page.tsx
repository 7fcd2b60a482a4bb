/*
 * Draws the Yes or No question from PregnantController's state and hands Next to its save. The
 * notice is hidden through visibility instead of being removed, so its space stays reserved and
 * the layout does not jump when the answer changes.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { FixedChoiceFrame } from '@/modules/registration_questions/widgets/fixed_choice_frame';
import { PregnantController } from '@/modules/registration_questions/pregnant/controllers/pregnant_controller';

const PregnantPage = observer(function PregnantPage() {
  // Being an observer, the component renders again when `isPregnant` changes, which is what
  // reveals the notice after a tap on "Yes".
  const controller = useFind(PregnantController);
  return (
    <FixedChoiceFrame controller={controller} fill={0.125} step={1} question="Are you pregnant?" areaHeight="15dvh" onNext={() => void controller.savePregnant()}>
      <div className="qf-notice" data-testid="pregnancy-notice" style={{ visibility: controller.isPregnant ? 'visible' : 'hidden', minHeight: '14dvh' }}>
        <p>
          Regrettably, <b>Fitmora </b>does not currently cater to users during pregnancy. Nevertheless, weight loss during pregnancy is not advisable.
        </p>
        <p>We strongly recommend consulting a physician for weight-related concerns.</p>
      </div>
    </FixedChoiceFrame>
  );
});

export default PregnantPage;
