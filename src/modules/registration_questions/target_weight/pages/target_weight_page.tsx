/*
 * Lets the user pick a target weight between the fixed minimum and the current weight. Height,
 * current weight and unit come from the route argument, while the target and the busy state live
 * in the controller. The slider works in pounds even when the readout shows kilograms. The unit
 * switch gets no change handler, so it just shows the unit that was passed in.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from '@/platform/route_context';
import { questionnaireRoutes } from '@/modules/registration_questions/pages';
import { useFind } from '@/platform/use_find';
import { QuestionSlider, Readout, UnitSwitch } from '@/modules/registration_questions/widgets/measure_controls';
import { QuestionFrame } from '@/modules/registration_questions/widgets/question_frame';
import { maximumTargetPounds, minimumTargetPounds, TargetWeightController } from '@/modules/registration_questions/target_weight/controllers/target_weight_controller';

const TargetWeightPage = observer(function TargetWeightPage() {
  const controller = useFind(TargetWeightController);
  const args = useRouteArgs(questionnaireRoutes.TargetWeightPage.page);
  // Read without fallbacks: the page has to be opened with its argument.
  const { heightCm, currentWeight, isKilograms } = args;
  // `currentWeight` is in the user's unit, so it is turned into pounds before it can bound the
  // slider. The same maximum goes to `setTarget`, which keeps slider and controller in agreement.
  const maximum = maximumTargetPounds(currentWeight, isKilograms);
  const onNext = () => void controller.next(heightCm, isKilograms);
  return (
    <QuestionFrame
      section="profile"
      fill={0.5}
      step={4}
      heading="Share your health goals with us"
      question="Select Your Target Weight"
      subText="It'll assist us in creating a personalized plan for you"
      onNext={onNext}
      busy={controller.isLoading}
    >
      <div style={{ height: '36dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <UnitSwitch left="Pounds" right="Kilograms" leftChosen={!isKilograms} width="23vw" height="3.8dvh" />
        <Readout circle width="50vw" height="17dvh">
          <span style={{ fontSize: 26 }}>
            {controller.wholeTarget(isKilograms)}
            {isKilograms ? ' kg' : ' lb'}
          </span>
        </Readout>
        <QuestionSlider label="Target weight" min={minimumTargetPounds} max={maximum} value={controller.targetWeight} onChange={(v) => controller.setTarget(v, maximum)} />
      </div>
    </QuestionFrame>
  );
});

export default TargetWeightPage;
