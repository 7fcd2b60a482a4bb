// The Exercise and Mind views: a heading, what was done against what was set, and a bar.
export function DiaryProgressView({ heading, done, target, fill }: { heading: string; done: string; target: string; fill: number }) {
  return (
    <div className="fm-diary-progress">
      <span className="fm-diary-progress-heading">{heading}</span>
      <div className="fm-diary-progress-row">
        <strong>{done}</strong>
        <span>{target}</span>
      </div>
      <div className="fm-diary-bar" role="progressbar" aria-label={heading} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fill * 100)}>
        <span className="fm-diary-bar-fill" style={{ width: `${fill * 100}%` }} />
      </div>
    </div>
  );
}
