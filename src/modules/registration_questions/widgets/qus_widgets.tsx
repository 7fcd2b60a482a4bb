// The shared pieces of every question page: section label with its bar, question card,
// "Next" button and the bottom progress line.
import type { CSSProperties } from 'react';
import { fontFamily } from '@/theming/app_text_styles';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { AppColors } from '@/theming/app_colors';
import { ThemeColors } from '@/theming/app_theme';
import './question_frame.css';

type Size = number | string;
/**
 * A number becomes pixels and a string passes unchanged: 24 gives "24px", while "7dvh" stays
 * "7dvh".
 */
const css = (size: Size) => (typeof size === 'number' ? `${size}px` : size);

export function QuestionTopProgressWidget({
  percent,
  lineHeight,
  width,
  label,
  labelColor,
  progressColor,
}: {
  /**
   * A fraction from 0 to 1. The drawn width is clamped, so 1.2 fills the bar and -0.1 leaves it
   * empty, but `data-percent` carries the value as it was passed.
   */
  percent: number;
  /**
   * Used twice: as the bar's thickness and as the gap between the label and the bar.
   */
  lineHeight: Size;
  width: Size;
  label: string;
  labelColor: string;
  progressColor: string;
}) {
  return (
    <div className="qf-top-progress" data-testid={`section-${label}`} data-percent={percent}>
      <span className="qf-top-label" style={{ color: labelColor, fontFamily }}>
        {label}
      </span>
      <div className="qf-bar" style={{ marginTop: css(lineHeight), width: css(width), height: css(lineHeight) }}>
        <div className="qf-bar-fill" style={{ width: `${Math.min(1, Math.max(0, percent)) * 100}%`, background: progressColor }} />
      </div>
    </div>
  );
}

/**
 * The question shrinks from 18 towards 12 to fit within four lines, and the sub-text from 11
 * towards 8. The height comes from the caller and does not follow the length of the text.
 */
export function UnderstandWidget({
  heading,
  question,
  height,
  width,
  color,
  headingColor = AppColors.black,
  subText,
  showSubText = false,
}: {
  heading: string;
  question: string;
  height: Size;
  width: Size;
  color: string;
  headingColor?: string;
  subText?: string;
  /**
   * The sub-text is drawn only when this is true and `subText` is defined. The flag alone still
   * gives the question its 1.2 flex share, so pass both together, as the question frame does.
   */
  showSubText?: boolean;
}) {
  return (
    <div className="qf-card" style={{ width: css(width), height: css(height) }}>
      <div className="qf-card-band" style={{ background: color }} />
      <div className="qf-card-heading" style={{ color: headingColor, fontFamily }}>
        {heading}
      </div>
      <div className="qf-card-box">
        <div className="qf-card-question" style={showSubText ? { flex: 1.2 } : undefined}>
          <AutoSizeText fontSize={18} minFontSize={12} maxLines={4} style={{ fontFamily, fontWeight: 700, color: ThemeColors.titleText }}>
            <span data-testid="question-text">{question}</span>
          </AutoSizeText>
        </div>
        {showSubText && subText !== undefined && (
          <div className="qf-card-subtext">
            <AutoSizeText fontSize={11} minFontSize={8} style={{ fontFamily, color: ThemeColors.titleText }}>
              {subText}
            </AutoSizeText>
          </div>
        )}
      </div>
    </div>
  );
}

export function QuestionNextButton({ onTap, height, width }: { onTap: () => void; height: Size; width: Size }) {
  // The label is 0.3 of the button's shorter side: 200 by 50 gives 15px. The comparison is left to
  // CSS `min` because the sides may come in different units, such as "50vw" and "7dvh", which
  // can't be compared here.
  const style: CSSProperties = { height: css(height), width: css(width), fontSize: `calc(0.3 * min(${css(width)}, ${css(height)}))` };
  return (
    <button type="button" className="qf-next" style={style} onClick={onTap}>
      Next
    </button>
  );
}

/**
 * `percent` is a fraction and sets only the fill, clamped to 0 to 1. `percentText` is printed as
 * given, with the "%" added here, so the caller must pass a bare figure and keep the two in step.
 * The track takes 95% of `width`, which leaves the outer row at full width.
 */
export function QuestionLinearProgress({ percent, lineHeight, width, percentText }: { percent: number; lineHeight: Size; width: Size; percentText: string }) {
  return (
    <div className="qf-linear" style={{ width: '100%' }} data-testid="progress-line" data-percent={percent}>
      <div className="qf-bar" style={{ width: `calc(0.95 * ${css(width)})`, height: css(lineHeight), borderRadius: 4 }}>
        <div className="qf-bar-fill qf-bar-animated" style={{ width: `${Math.min(1, Math.max(0, percent)) * 100}%`, background: AppColors.buttonColor }} />
      </div>
      <span className="qf-linear-text" style={{ fontFamily }}>
        {percentText}% Complete
      </span>
    </div>
  );
}
