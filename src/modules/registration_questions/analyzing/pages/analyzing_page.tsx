/*
 * Lays out the analysing page: a heading, the rows revealed so far and a Next button. The
 * controller owns the timing; the page only reads `visibleRows`, and being an observer it redraws
 * whenever another row is added.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { AnalyzingController } from '@/modules/registration_questions/analyzing/controllers/analyzing_controller';
import { LinearProgressRowText } from '@/modules/registration_questions/analyzing/widgets/linearprogress_row_text';
import './analyzing_page.css';

const AnalyzingPage = observer(function AnalyzingPage() {
  const controller = useFind(AnalyzingController);
  // Rows are keyed by title, so titles must stay unique; a row already on screen then keeps its
  // element, and its bar is not rebuilt when the next one arrives.
  return (
    <IonContent>
      <InternetCheckWidget>
        <div className="an-page">
          <div className="an-heading">
            <h1 className="an-title">Profile Analysis</h1>
            <p className="an-subtitle">Your Path to Achievement Awaits</p>
          </div>
          <div className="an-rows">
            {controller.visibleRows.map((row) => (
              <LinearProgressRowText key={row.title} model={row} />
            ))}
          </div>
          <CustomLargeButton height={window.innerHeight} width="50vw" label="Next" onTap={() => void controller.next()} />
        </div>
      </InternetCheckWidget>
    </IonContent>
  );
});

export default AnalyzingPage;
