/*
 * Draws the weight question of the profile section and leaves the state to the controller. Slider
 * moves and unit taps go into the controller, and the component reads the results back from it
 * during render; the observer wrapper is what redraws it when those values change. The height from
 * the route is not shown here: it is only handed to the controller when the user moves on.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from '@/platform/route_context';
import { questionnaireRoutes } from '@/modules/registration_questions/pages';
import { useFind } from '@/platform/use_find';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { QuestionSlider, Readout, UnitSwitch } from '@/modules/registration_questions/widgets/measure_controls';
import { QuestionFrame } from '@/modules/registration_questions/widgets/question_frame';
import { maximumWeightPounds, minimumWeightPounds, WeightController } from '@/modules/registration_questions/weight/controllers/weight_controller';

const WeightPage = observer(function WeightPage() {
  const controller = useFind(WeightController);
  // the height in centimetres from the height page (a resume opens the height page instead)
  const height = useRouteArgs(questionnaireRoutes.WeightPage.page);
  // The slider and the readout use different controller fields: the slider is bound to weight and
  // keeps the same pound limits in either unit, while the readout prints savedWeight with the
  // suffix chosen by isPounds. The BMI text takes up room in the column only while isBmiTooLow
  // holds.
  return (
    <QuestionFrame
      section="profile"
      fill={0.375}
      step={3}
      heading="Let us understand your Profile"
      question="Select Your Current Weight"
      subText="It'll help us create your diet plan"
      onNext={() => controller.next(height)}
      busy={controller.isLoading}
    >
      <div style={{ height: '36dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <UnitSwitch left="Pounds" right="Kilograms" leftChosen={controller.isPounds} onToggle={() => controller.toggleUnit()} width="23vw" height="3.8dvh" />
        <Readout circle width="50vw" height="17dvh">
          <span style={{ fontSize: 26 }}>
            {controller.savedWeight}
            {controller.isPounds ? ' lb' : ' Kg'}
          </span>
        </Readout>
        <QuestionSlider label="Weight" min={minimumWeightPounds} max={maximumWeightPounds} value={controller.weight} onChange={(v) => controller.setWeight(v)} />
        {controller.isBmiTooLow && (
          <AutoSizeText fontSize={12} minFontSize={8} maxLines={3} className="qf-warning">
            *Sorry, Fitmora is not currently designed for BMIs below 18.5, following World Health Organization (WHO) guidelines that classify BMIs below
            18.5 as underweight.
          </AutoSizeText>
        )}
      </div>
    </QuestionFrame>
  );
});

export default WeightPage;
