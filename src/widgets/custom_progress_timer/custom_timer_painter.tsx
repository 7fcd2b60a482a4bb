import { AppColors } from '@/theming/app_colors';

export interface CustomTimerPainterProps {
  /** the share of the countdown elapsed, 0 to 1 */
  elapsed: number;
  size: number;
  ringColor?: string;
  fillColor?: string;
  strokeWidth?: number;
  strokeCap?: 'butt' | 'round' | 'square';
}

/** The ring: a full circle in the ring colour with the elapsed share drawn over it clockwise from the top. */
export function CustomTimerPainter({
  elapsed,
  size,
  ringColor = AppColors.buttonColor,
  fillColor = AppColors.countdownElapsedGrey,
  strokeWidth = 8,
  strokeCap = 'butt',
}: CustomTimerPainterProps) {
  const radius = Math.max(0, size / 2 - strokeWidth / 2);
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(1, Math.max(0, elapsed));
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" data-testid="countdown-ring" data-elapsed={share.toFixed(3)}>
      <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={ringColor} strokeWidth={strokeWidth} />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={fillColor}
        strokeWidth={strokeWidth}
        strokeLinecap={strokeCap}
        strokeDasharray={`${share * circumference} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
