/*
 * Lets the user pick a height with a slider and read it in feet and inches or in centimetres.
 * HeightController owns the value: the slider reports to setHeight, and the stored result comes
 * back as the slider's position and the readout. The unit switch changes the readout and the
 * snapping, while the slider's scale stays in feet.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { feetAndInches } from '@/utils/body_measures';
import { QuestionSlider, Readout, UnitSwitch } from '@/modules/registration_questions/widgets/measure_controls';
import { QuestionFrame } from '@/modules/registration_questions/widgets/question_frame';
import { HeightController, maximumHeightFeet, minimumHeightFeet } from '@/modules/registration_questions/height/controllers/height_controller';
import { AppColors } from '@/theming/app_colors';

/**
 * Style for the figures; the unit labels beside them use the smaller one below.
 */
const big = { fontSize: 30, fontWeight: 700 } as const;
const small = { fontSize: 17.5, fontWeight: 400, marginLeft: 2 } as const;

/**
 * The split into feet and inches is worked out on each draw, so 5.5 reads as 5 ft 6 in. The slider
 * takes its limits from the constants that setHeight clamps with; separate numbers here could let
 * the thumb reach positions the controller refuses. Busy follows isLoading, which is true for the
 * length of the save.
 */
const HeightPage = observer(function HeightPage() {
  const controller = useFind(HeightController);
  const { feet, inches } = feetAndInches(controller.height);
  return (
    <QuestionFrame
      section="profile"
      fill={0.25}
      step={2}
      heading="Let us understand your Profile"
      question="Choose Your Height"
      onNext={() => void controller.saveHeight()}
      busy={controller.isLoading}
    >
      <div style={{ height: '28dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <UnitSwitch left="Ft" right="Cm" leftChosen={controller.isFeet} onToggle={() => controller.toggleUnit()} width="20vw" height="3.5dvh" />
        <Readout width="35vw" height="8dvh">
          {controller.isFeet ? (
            <span style={{ display: 'flex', alignItems: 'baseline' }}>
              <span style={big}>{feet}</span>
              <span style={small}>ft</span>
              <span style={{ width: 1, alignSelf: 'stretch', background: AppColors.inactiveGrey, margin: '0 10px' }} />
              <span style={big}>{inches}</span>
              <span style={small}>in</span>
            </span>
          ) : (
            <span>
              <span style={big}>{controller.centimetresShown}</span>
              <span style={small}>Cm</span>
            </span>
          )}
        </Readout>
        <QuestionSlider label="Height" min={minimumHeightFeet} max={maximumHeightFeet} value={controller.height} onChange={(v) => controller.setHeight(v)} />
      </div>
    </QuestionFrame>
  );
});

export default HeightPage;
