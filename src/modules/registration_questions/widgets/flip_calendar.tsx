// The prediction pages' flip calendar: it shows the first item and every period folds the
// upper half of the shown item down, then unfolds the lower half of the next one, until it
// rests on the last item. Its timer ends with the panel.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import './flip_calendar.css';

export interface FlipPanelPlusProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** ms between flips */
  period: number;
  /** ms of each half of a flip */
  flipDuration: number;
  startIndex: number;
  /** px between the halves */
  spacing: number;
}

/**
 * The index shown and whether a flip to the next one runs. The first flip starts at once; each
 * period moves on by one, and the panel comes to rest on the last item.
 */
export function useFlipSequence(itemCount: number, startIndex: number, period: number): { index: number; flipping: boolean } {
  const last = itemCount - 1;
  const [index, setIndex] = useState(() => Math.min(Math.max(startIndex, 0), Math.max(last, 0)));
  useEffect(() => {
    if (index >= last) return;
    const timer = setTimeout(() => setIndex((i) => Math.min(i + 1, last)), period);
    return () => clearTimeout(timer);
  }, [index, last, period]);
  return { index, flipping: index < last };
}

function Half({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <div className={`fm-flip-clip ${className ?? ''}`}>
      <div className="fm-flip-item">{children}</div>
    </div>
  );
}

export function FlipPanelPlus({ itemBuilder, itemCount, period, flipDuration, startIndex, spacing }: FlipPanelPlusProps) {
  if (itemCount <= 0) throw new RangeError('a flip panel needs at least one item');
  const { index, flipping } = useFlipSequence(itemCount, startIndex, period);
  const current = itemBuilder(index % itemCount);
  const next = itemBuilder((index + 1) % itemCount);
  const style = { '--fm-flip-spacing': `${spacing}px`, '--fm-flip-duration': `${flipDuration}ms` } as CSSProperties;

  return (
    <div className="fm-flip" style={style} data-testid="flip-calendar" data-index={index} data-resting={!flipping}>
      <div className="fm-flip-half upper">
        {flipping && <Half>{next}</Half>}
        <Half key={`fold-${index}`} className={flipping ? 'folding' : undefined}>
          {current}
        </Half>
      </div>
      <div className="fm-flip-half lower">
        <Half>{current}</Half>
        {flipping && (
          <Half key={`unfold-${index}`} className="unfolding">
            {next}
          </Half>
        )}
      </div>
    </div>
  );
}
