import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { ChoiceList } from '@/modules/registration_questions/widgets/choice_list';
import { QuestionFrame } from '@/modules/registration_questions/widgets/question_frame';
import { GenderController } from '@/modules/registration_questions/gender/controllers/gender_controller';
import { AppColors } from '@/theming/app_colors';

const GenderPage = observer(function GenderPage() {
  const controller = useFind(GenderController);
  return (
    <QuestionFrame
      section="profile"
      fill={0}
      step={0}
      percentText="0"
      heading="Let us understand your Profile"
      question="How would you describe your gender?"
      onNext={() => void controller.saveGender()}
      busy={controller.isLoading}
    >
      <ChoiceList
        rows={controller.options.map((text) => ({ text }))}
        selectedIndex={controller.selectedIndex}
        onSelect={(i) => controller.select(i)}
        areaHeight="25dvh"
        rowHeight="5.7dvh"
        chosenColor={AppColors.sectionBiologyColor}
      />
    </QuestionFrame>
  );
});

export default GenderPage;
