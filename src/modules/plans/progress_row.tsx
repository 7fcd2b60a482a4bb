// A row of an exercise or mind plan day: the item's name, its progress bar and times, and its
// picture; a tap starts the item where the day allows it.
import type { ReactNode } from 'react';
import { durationText } from './plan_rules';

/** "Completed: … | Left: …" for seconds done and left. */
export function TimesLine({ done, left }: { done: number | undefined; left: number | undefined }) {
  return (
    <div className="fm-progress-times">
      <span className="fm-progress-done">{`Completed: ${durationText(done)}`}</span>
      <span className="fm-progress-separator"> | </span>
      <span className="fm-progress-left">{`Left: ${durationText(left)}`}</span>
    </div>
  );
}

export function ProgressRow({ title, fraction, details, picture, onTap, textShare }: { title: string; fraction: number; details: ReactNode; picture: ReactNode; onTap?: () => void; textShare: number }) {
  const body = (
    <>
      <div className="fm-progress-texts" style={{ flex: textShare }}>
        <div className="fm-progress-title">{title}</div>
        <div className="fm-plan-progress-bar" role="progressbar" aria-label={`${title} progress`} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fraction * 100)}>
          <span style={{ width: `${fraction * 100}%` }} />
        </div>
        {details}
      </div>
      <div className="fm-progress-picture" style={{ flex: 1 - textShare }}>
        {picture}
      </div>
    </>
  );
  return (
    <li className="fm-progress-item" data-testid="plan-item">
      {onTap ? (
        <button type="button" className="fm-progress-row" onClick={onTap}>
          {body}
        </button>
      ) : (
        <div className="fm-progress-row">{body}</div>
      )}
    </li>
  );
}
