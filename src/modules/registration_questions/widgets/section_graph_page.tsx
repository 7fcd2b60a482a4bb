// The layout of the prediction pages: target card and flip calendar, the page's own lines,
// the prediction, the curve, "Next" and the completion bar.
import { IonContent } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import type { PageRef } from '@/platform/navigator';
import { useRouteArgs } from '@/platform/route_context';
import type { PageName } from '@/platform/routes';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { goalDateArgument } from './prediction';
import { CompletionBar, PredictionColumn, PredictionSentence, TargetAndCalendar, WeightCurve, type StoredWeights } from './prediction_pieces';
import { QuestionNextButton } from './qus_widgets';

export function SectionGraphPage({
  weights,
  route,
  lines,
  onNext,
  busy = false,
  dateMargin,
}: {
  weights: StoredWeights;
  /** the page's own route: its argument is the goal date */
  route: PageRef<PageName>;
  /** what the page says between the cards and the prediction */
  lines?: ReactNode;
  onNext: () => void;
  busy?: boolean;
  dateMargin?: number;
}) {
  const argument = useRouteArgs(route);
  const [goalDate] = useState(() => goalDateArgument(argument));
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
