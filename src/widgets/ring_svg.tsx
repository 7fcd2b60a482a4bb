/** data attributes: test ids and marks a flow reads */
type DataMarks = Record<`data-${string}`, string>;

export interface RingSvgProps {
  /** the square's side, in pixels */
  size: number;
  /** the circle's radius: the track and the arc share it */
  r: number;
  strokeWidth: number;
  trackColor: string;
  arcColor: string;
  /** the arc's share of the circle, 0 to 1; the caller caps it */
  fraction: number;
  strokeCap?: 'butt' | 'round' | 'square';
  /** the arc starts at the top; otherwise at three o'clock. Either way it runs clockwise. */
  fromTop?: boolean;
  /** the marks of the svg and of the arc */
  svgMarks?: DataMarks;
  arcMarks?: DataMarks;
  /** no arc at all while the share is 0 (a round cap would still draw a dot) */
  hideEmptyArc?: boolean;
}

/** A progress ring: the full track circle with the filled share drawn over it. */
export function RingSvg({ size, r, strokeWidth, trackColor, arcColor, fraction, strokeCap, fromTop = false, svgMarks, arcMarks, hideEmptyArc = false }: RingSvgProps) {
  const c = size / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" {...svgMarks}>
      <circle cx={c} cy={c} r={r} fill="none" stroke={trackColor} strokeWidth={strokeWidth} />
      {(fraction > 0 || !hideEmptyArc) && (
        <circle
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke={arcColor}
          strokeWidth={strokeWidth}
          strokeLinecap={strokeCap}
          strokeDasharray={`${fraction * circumference} ${circumference}`}
          transform={fromTop ? `rotate(-90 ${c} ${c})` : undefined}
          {...arcMarks}
        />
      )}
    </svg>
  );
}
