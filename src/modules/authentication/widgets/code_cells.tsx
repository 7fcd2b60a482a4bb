// Four one-digit cells over one real input, so typing, deleting, pasting and the keyboard's
// one-time-code suggestion all act on the whole code at once.
import { forwardRef, useState } from 'react';
import { AppColors } from '@/theming/app_colors';
import { fontFamily } from '@/theming/app_text_styles';
import './code_cells.css';

/**
 * The caller owns the code. onChange receives the input's raw text, and since inputMode is no more
 * than a keyboard hint, letters can arrive too.
 */
export interface CodeCellsProps {
  value: string;
  onChange: (text: string) => void;
  length?: number;
}

/**
 * The ref reaches the real input, so a page can focus it. The cells merely mirror value by index,
 * and a missing character leaves its cell blank.
 */
export const CodeCells = forwardRef<HTMLInputElement, CodeCellsProps>(function CodeCells({ value, onChange, length = 4 }, ref) {
  const [focused, setFocused] = useState(false);
  // The cell the next digit goes into: "12" marks index 2. A full "1234" would give 4, so the cap
  // keeps the last cell, index 3, marked.
  const active = Math.min(value.length, length - 1);
  return (
    <div className="fm-code-cells">
      {Array.from({ length }, (_, index) => (
        <div
          key={index}
          className="fm-code-cell"
          data-testid="code-cell"
          style={{ borderBottomColor: focused && index === active ? AppColors.buttonColor : AppColors.otpColor, fontFamily }}
        >
          {value[index] ?? ''}
        </div>
      ))}
      <input
        ref={ref}
        className="fm-code-input"
        data-testid="code-input"
        aria-label="4 digit code"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
});
