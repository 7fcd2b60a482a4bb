// The unit switch, readout and slider of the height and weight pages.
import type { ReactNode } from 'react';
import { fontFamily } from '@/theming/app_text_styles';
import { AppColors } from '@/theming/app_colors';

/** Two joined segments; a tap on either flips the unit. */
export function UnitSwitch({
  left,
  right,
  leftChosen,
  onToggle,
  width,
  height,
}: {
  left: string;
  right: string;
  leftChosen: boolean;
  /**
   * Leaving this out disables both segments and turns the pointer cursor off, so the switch only
   * displays the unit.
   */
  onToggle?: () => void;
  width: string;
  height: string;
}) {
  // Both buttons call the same handler, so tapping the segment already chosen also switches away
  // from it. The labels serve as React keys and must differ.
  return (
    <div className="qf-switch" role="group" aria-label="Unit">
      {[left, right].map((label, i) => (
        <button
          key={label}
          type="button"
          aria-pressed={i === 0 ? leftChosen : !leftChosen}
          disabled={!onToggle}
          onClick={onToggle}
          style={{ width, height, cursor: onToggle ? 'pointer' : 'default', color: AppColors.black, opacity: 1 }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export function Readout({ children, circle, width, height }: { children: ReactNode; circle?: boolean; width: string; height: string }) {
  // A circle takes the smaller of the two lengths for both sides; with unequal sides the 50%
  // radius would draw an ellipse.
  const size = circle ? `min(${width}, ${height})` : undefined;
  return (
    <div
      className="qf-readout-circle"
      data-testid="readout"
      style={{ width: size ?? width, height: size ?? height, borderRadius: circle ? '50%' : 12, fontFamily, color: AppColors.black }}
    >
      {children}
    </div>
  );
}

/** A continuous slider; grey while it sits at its minimum. */
export function QuestionSlider({
  min,
  max,
  value,
  onChange,
  label,
}: {
  min: number;
  max: number;
  value: number;
  onChange: (value: number) => void;
  label: string;
}) {
  const atMin = value <= min;
  const active = atMin ? AppColors.dimGrey : AppColors.buttonColor;
  // Percentage of the track left of the thumb: 100 in a range of 50 to 250 gives 25. An empty
  // range gives 0 instead of dividing by zero.
  const share = max > min ? ((value - min) / (max - min)) * 100 : 0;
  // The input is controlled, so the thumb follows only if the caller stores the reported value.
  // Two gradient stops at the same percentage make a sharp colour edge there.
  return (
    <input
      type="range"
      className="qf-slider"
      aria-label={label}
      min={min}
      max={max}
      step="any"
      value={value}
      onChange={(e) => onChange(Number(e.currentTarget.value))}
      style={{
        width: '75vw',
        background: `linear-gradient(to right, ${active} 0%, ${active} ${share}%, ${AppColors.inactiveGrey} ${share}%, ${AppColors.inactiveGrey} 100%)`,
        ['--qf-thumb' as string]: active,
      }}
    />
  );
}
