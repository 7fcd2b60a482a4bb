/*
 * Draws a ring filled to a clamped fraction, with a label and a value centred inside it as texts
 * that shrink until they fit the space within the stroke.
 */
import { fontFamily } from '@/theming/app_text_styles';
import { AppColors } from '@/theming/app_colors';
import { AutoSizeText } from './auto_size_text';
import { RingSvg } from './ring_svg';

export interface CircularProgressProps {
  radius: number;
  /** filled fraction, 0 to 1 */
  percent: number;
  /**
   * May hold line breaks, which are kept; it shows at most two lines and shrinks from 11 px down
   * to 5.
   */
  valueText: string;
  label: string;
  progressColor: string;
  labelColor: string;
  lineWidth: number;
  /**
   * Without a handler the ring gets neither the button role nor the pointer cursor.
   */
  onTap?: () => void;
}

/** A labelled progress ring; the arc starts at 90 degrees (three o'clock) and runs clockwise. */
export function CircularProgress({ radius, percent, valueText, label, progressColor, labelColor, lineWidth, onTap }: CircularProgressProps) {
  const size = radius * 2;
  // A stroke straddles its path, so half its width is taken off to keep it inside the box: radius
  // 40 with a line of 6 gives 37, and the outer edge lands on 40.
  const r = radius - lineWidth / 2;
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ position: 'relative', width: size, height: size, borderRadius: 100, cursor: onTap ? 'pointer' : undefined }}
    >
      <RingSvg
        size={size}
        r={r}
        strokeWidth={lineWidth}
        trackColor={AppColors.lightGrey}
        arcColor={progressColor}
        fraction={Math.min(1, Math.max(0, percent))}
        arcMarks={{ 'data-testid': 'progress-arc' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: lineWidth,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          fontFamily,
        }}
      >
        <AutoSizeText fontSize={10} minFontSize={5} style={{ fontWeight: 700, color: labelColor, maxWidth: '100%' }}>
          {label}
        </AutoSizeText>
        <AutoSizeText fontSize={11} minFontSize={5} maxLines={2} style={{ maxWidth: '100%', whiteSpace: 'pre-line' }}>
          {valueText}
        </AutoSizeText>
      </div>
    </div>
  );
}
