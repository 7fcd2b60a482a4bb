// The pieces the prediction pages share: the target card beside the flip calendar, the
// prediction sentence, the weight curve and the one-second completion bar.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { formatPattern } from '@/utils/date_formatter';
import { FlipPanelPlus } from './flip_calendar';
import { GraphLinePainter } from './graph_line_painter';
import { flipDates, predictedDate, predictedDatePattern } from './prediction';
import '@/widgets/layout.css';
import './prediction_pieces.css';

export interface StoredWeights {
  currentWeight: number;
  targetWeight: number;
  weightUnit: string;
  months: number;
  /** false until the stored values are read: the values stay blank meanwhile */
  loaded: boolean;
}

/** The target weight card and the flip calendar counting down to the goal date. */
export const TargetAndCalendar = observer(function TargetAndCalendar({ weights, goalDate, dateMargin = 0 }: { weights: StoredWeights; goalDate: Date; dateMargin?: number }) {
  const dates = flipDates(goalDate);
  return (
    <div className="pr-cards">
      <div className="pr-card pr-target" data-testid="target-card">
        <div className="pr-target-value">{weights.loaded ? `${weights.targetWeight} ${weights.weightUnit}` : ''}</div>
        <div className="pr-target-label">Target Weight</div>
      </div>
      <div className="pr-flip-box">
        <FlipPanelPlus
          itemBuilder={(i) => (
            <div className="pr-date-card fm-centred" style={{ padding: `0 ${dateMargin}px` }}>
              {dates[i]}
            </div>
          )}
          itemCount={dates.length}
          period={400}
          flipDuration={200}
          startIndex={0}
          spacing={0.5}
        />
      </div>
    </div>
  );
});

/** "WE PREDICT YOU'LL BE" and the target with the predicted day, computed at each redraw. */
export const PredictionSentence = observer(function PredictionSentence({ weights }: { weights: StoredWeights }) {
  return (
    <>
      <div className="pr-predict">WE PREDICT YOU'LL BE</div>
      <div className="pr-sentence" data-testid="prediction-sentence">
        {weights.loaded ? `${weights.targetWeight} ${weights.weightUnit} BY ${formatPattern(predictedDate(weights.months), predictedDatePattern)}` : ''}
      </div>
    </>
  );
});

/** The weight curve from today's month, drawn once the stored values are in. */
export const WeightCurve = observer(function WeightCurve({ weights }: { weights: StoredWeights }) {
  const today = new Date();
  return (
    <div className="pr-curve">
      {weights.loaded && (
        <GraphLinePainter
          currentWeight={weights.currentWeight}
          targetWeight={weights.targetWeight}
          startMonth={today.getMonth()}
          startYear={today.getFullYear()}
          months={weights.months}
          unit={weights.weightUnit}
        />
      )}
    </div>
  );
});

/** The pink bar that fills in the first second after the page is shown. */
export function CompletionBar() {
  return (
    <div className="pr-completion" data-testid="completion-bar">
      <div className="pr-completion-fill">100%</div>
    </div>
  );
}

export function PredictionColumn({ children }: { children: ReactNode }) {
  return <div className="pr-page">{children}</div>;
}
