import { AppColors } from '@/theming/app_colors';
import { RingSvg } from '@/widgets/ring_svg';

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
  return (
    <div className="fm-progress-ring">
      <div className="fm-progress-ring-box" role="progressbar" aria-label={`${label} ${centreText} a day`} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fraction * 100)}>
        <RingSvg
          size={size}
          r={radius}
          strokeWidth={stroke}
          trackColor={AppColors.ringTrackColor}
          arcColor={colour}
          fraction={fraction}
          strokeCap="round"
          hideEmptyArc
          arcMarks={{ 'data-testid': 'ring-arc' }}
        />
        <span className="fm-progress-ring-text">{centreText}</span>
      </div>
      <div className="fm-progress-ring-label">{label}</div>
    </div>
  );
}
