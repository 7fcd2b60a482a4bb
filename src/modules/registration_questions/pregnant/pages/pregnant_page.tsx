import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { ChoiceList } from '@/modules/registration_questions/widgets/choice_list';
import { QuestionFrame } from '@/modules/registration_questions/widgets/question_frame';
import { PregnantController } from '@/modules/registration_questions/pregnant/controllers/pregnant_controller';
import { AppColors } from '@/theming/app_colors';

const PregnantPage = observer(function PregnantPage() {
  const controller = useFind(PregnantController);
  return (
    <QuestionFrame
      section="profile"
      fill={0.125}
      step={1}
      percentText="4"
      heading="Let us understand your Profile"
      question="Are you pregnant?"
      onNext={() => void controller.savePregnant()}
      busy={controller.isLoading}
    >
      <ChoiceList
        rows={controller.options.map((text) => ({ text }))}
        selectedIndex={controller.selectedIndex}
        onSelect={(i) => controller.select(i)}
        areaHeight="15dvh"
        rowHeight="5.7dvh"
        chosenColor={AppColors.sectionBiologyColor}
      />
      <div className="qf-notice" data-testid="pregnancy-notice" style={{ visibility: controller.isPregnant ? 'visible' : 'hidden', minHeight: '14dvh' }}>
        <p>
          Regrettably, <b>Fitmora </b>does not currently cater to users during pregnancy. Nevertheless, weight loss during pregnancy is not advisable.
        </p>
        <p>We strongly recommend consulting a physician for weight-related concerns.</p>
      </div>
    </QuestionFrame>
  );
});

export default PregnantPage;
