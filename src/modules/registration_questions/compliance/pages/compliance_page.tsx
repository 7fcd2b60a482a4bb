import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { SingleChoiceQuestionPage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { ComplianceController } from '@/modules/registration_questions/compliance/controllers/compliance_controller';

const look: SingleChoiceLook = {
  section: 'mind',
  fill: 0.2,
  step: 20,
  percentText: '80',
  heading: 'Let us understand your current habits',
  fallbackQuestion: 'Describe your dietary compliance and cravings',
  rowHeight: '7dvh',
  areaHeight: '30dvh',
  fontSize: 13,
};

const CompliancePage = observer(function CompliancePage() {
  const controller = useFind(ComplianceController);
  const onNext = () => {
    const chosen = controller.nextAnswer();
    if (chosen) void controller.saveComplianceAnswer(chosen.order, chosen.qId, chosen.answer);
  };
  return <SingleChoiceQuestionPage controller={controller} look={look} onNext={onNext} />;
});

export default CompliancePage;
