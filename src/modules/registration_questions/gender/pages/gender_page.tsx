/*
 * Lays the gender options out in the shared fixed choice frame. The frame gets the whole
 * controller, and its next action starts saveGender, which also decides the following page.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { FixedChoiceFrame } from '@/modules/registration_questions/widgets/fixed_choice_frame';
import { GenderController } from '@/modules/registration_questions/gender/controllers/gender_controller';

const GenderPage = observer(function GenderPage() {
  const controller = useFind(GenderController);
  return <FixedChoiceFrame controller={controller} fill={0} step={0} question="How would you describe your gender?" areaHeight="25dvh" onNext={() => void controller.saveGender()} />;
});

export default GenderPage;
