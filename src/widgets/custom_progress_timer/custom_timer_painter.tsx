import { AppColors } from '@/theming/app_colors';
import { RingSvg } from '@/widgets/ring_svg';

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
  const share = Math.min(1, Math.max(0, elapsed));
  return (
    <RingSvg
      size={size}
      r={radius}
      strokeWidth={strokeWidth}
      trackColor={ringColor}
      arcColor={fillColor}
      fraction={share}
      strokeCap={strokeCap}
      fromTop
      svgMarks={{ 'data-testid': 'countdown-ring', 'data-elapsed': share.toFixed(3) }}
    />
  );
}
