/*
 * Draws the water intake question and sends its answer. The page finds its controller, describes
 * its appearance in a `look` object and leaves the layout to `SingleChoiceQuestionPage`. Each
 * row's picture is looked up by row index in the controller's options, and Next passes the
 * controller's current answer to its own save call.
 */
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useFind } from '@/platform/use_find';
import { apiOrigin } from '@/utils/app_config';
import { SingleChoiceQuestionPage, type SingleChoiceLook } from '@/modules/registeration_questions/common/single_choice_page';
import { WaterIntakeController } from '@/modules/registeration_questions/water_intake/controller/water_intake_controller';

/** The choice's SVG icon from the back end's static images, with a spinner while it loads. */
function OptionIcon({ fileName }: { fileName?: string }) {
  // Declared before the early return below, because React needs the hooks to run in the same order
  // on every render.
  const [loaded, setLoaded] = useState(false);
  // Without a file name, an empty box of the same 18% width is drawn, so a row without a picture
  // keeps its text in line with the others.
  if (!fileName) return <span style={{ width: '18%', flexShrink: 0 }} />;
  return (
    <span style={{ width: '18%', height: '80%', flexShrink: 0, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {!loaded && <IonSpinner name="circular" aria-label="Loading" style={{ position: 'absolute', width: 18, height: 18 }} />}
      <img
        src={`${apiOrigin()}/api/StaticFiles/images/${encodeURIComponent(fileName)}`}
        alt=""
        onLoad={() => setLoaded(true)}
        style={{ height: '100%', maxWidth: '100%', objectFit: 'contain', visibility: loaded ? 'visible' : 'hidden' }}
      />
    </span>
  );
}

export const WaterIntakePage = observer(function WaterIntakePage() {
  const controller = useFind(WaterIntakeController);
  // Built on each render, since `rowCount` and `icon` read the controller's present rows and
  // options.
  const look: SingleChoiceLook = {
    section: 'diet',
    fill: 0.8,
    step: 12,
    percentText: '48',
    heading: 'Tell us your dietary habits',
    fallbackQuestion: 'What is your daily estimated water intake?',
    rowHeight: '5.7dvh',
    areaHeight: '25dvh',
    rowCount: controller.rows.length,
    // An index past the end of `options` gives no file name, which draws the empty box.
    icon: (i) => <OptionIcon fileName={controller.options[i]?.pictureName} />,
  };
  const onNext = () => {
    // When `nextAnswer` returns nothing, the page makes no save call.
    const chosen = controller.nextAnswer();
    if (chosen) void controller.waterIntakeAnswerApi(chosen.order, chosen.qId, chosen.answer);
  };
  return <SingleChoiceQuestionPage controller={controller} look={look} onNext={onNext} />;
});

export default WaterIntakePage;
