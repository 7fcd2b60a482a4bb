/*
 * Draws the water-intake question with the shared single-choice page, adding an icon to each row.
 * The look is built during rendering because its row count and icons come from the controller.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { LoadingImage } from '@/widgets/loading_image';
import { SingleChoiceQuestionPage, type SingleChoiceLook } from '@/modules/registration_questions/common/single_choice_page';
import { WaterIntakeController } from '@/modules/registration_questions/water_intake/controllers/water_intake_controller';

/** The choice's SVG icon from the back end's static images. */
function OptionIcon({ fileName }: { fileName?: string }) {
  // The box keeps its width without a file name, so the row's layout does not shift.
  return (
    <span style={{ width: '18%', height: '80%', flexShrink: 0 }}>
      {fileName && <LoadingImage fileName={fileName} fit="contain" />}
    </span>
  );
}

const WaterIntakePage = observer(function WaterIntakePage() {
  const controller = useFind(WaterIntakeController);
  const look: SingleChoiceLook = {
    section: 'diet',
    fill: 0.8,
    step: 12,
    heading: 'Tell us your dietary habits',
    fallbackQuestion: 'What is your daily estimated water intake?',
    rowHeight: '5.7dvh',
    areaHeight: '25dvh',
    rowCount: controller.rows.length,
    // The row count is fixed, so a row may have no option behind it; its icon then stays empty.
    icon: (i) => <OptionIcon fileName={controller.options[i]?.pictureName} />,
  };
  return <SingleChoiceQuestionPage controller={controller} look={look} />;
});

export default WaterIntakePage;
