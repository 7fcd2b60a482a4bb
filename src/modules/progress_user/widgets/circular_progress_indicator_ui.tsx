import { AppColors } from '@/theming/app_colors';

export interface CircularProgressIndicatorUiProps {
  /** in pixels */
  radius: number;
  /** 0 to 1; the caller caps it */
  fraction: number;
  centreText: string;
  colour: string;
  label: string;
}

const stroke = 6.5;

/** A macro ring in its framed box, the label under it. The arc starts at the right and runs clockwise. */
export function CircularProgressIndicatorUi({ radius, fraction, centreText, colour, label }: CircularProgressIndicatorUiProps) {
  const size = radius * 2 + stroke;
  const r = radius;
  const length = 2 * Math.PI * r;
  return (
    <div className="fm-progress-ring">
      <div className="fm-progress-ring-box" role="progressbar" aria-label={`${label} ${centreText} a day`} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fraction * 100)}>
        <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
          <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={AppColors.ringTrackColor} strokeWidth={stroke} />
          {fraction > 0 && (
            <circle
              cx={size / 2}
              cy={size / 2}
              r={r}
              fill="none"
              stroke={colour}
              strokeWidth={stroke}
              strokeLinecap="round"
              strokeDasharray={`${fraction * length} ${length}`}
              data-testid="ring-arc"
            />
          )}
        </svg>
        <span className="fm-progress-ring-text">{centreText}</span>
      </div>
      <div className="fm-progress-ring-label">{label}</div>
    </div>
  );
}
