// The layout of the prediction pages: target card and flip calendar, the page's own lines,
// the prediction, the curve, "Next" and the completion bar.
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { CompletionBar, PredictionColumn, PredictionSentence, TargetAndCalendar, WeightCurve, type StoredWeights } from './prediction_pieces';
import { QuestionNextButton } from './qus_widgets';

export function SectionGraphPage({
  weights,
  goalDate,
  lines,
  onNext,
  busy = false,
  dateMargin,
}: {
  weights: StoredWeights;
  goalDate: Date;
  /** what the page says between the cards and the prediction */
  lines?: ReactNode;
  onNext: () => void;
  busy?: boolean;
  dateMargin?: number;
}) {
  return (
    <IonContent className="fm-white">
      <InternetCheckWidget>
        <PredictionColumn>
          <TargetAndCalendar weights={weights} goalDate={goalDate} dateMargin={dateMargin} />
          {lines}
          <PredictionSentence weights={weights} />
          <WeightCurve weights={weights} />
          <div className="pr-next">
            <QuestionNextButton onTap={onNext} height="7dvh" width="50vw" />
          </div>
          <CompletionBar />
        </PredictionColumn>
        {busy && <OverlayWidget />}
      </InternetCheckWidget>
    </IonContent>
  );
}
