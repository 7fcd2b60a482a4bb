/*
 * Renders a plain filled button whose size and corners come from the caller, while its colours and
 * text style are fixed.
 */
import { AppColors } from '@/theming/app_colors';
import { fontFamily } from '@/theming/app_text_styles';
import type { BorderRadius } from './custom_large_button';

export function CustomButtonWidget({
  height,
  width,
  label,
  onTap,
  borderRadius = 2,
}: {
  height: number | string;
  width: number | string;
  /**
   * Turned into text with String, so 5 shows as "5" and null as the word "null".
   */
  label: unknown;
  onTap: () => void;
  borderRadius?: BorderRadius;
}) {
  return (
    <button
      type="button"
      className="fm-button"
      onClick={onTap}
      style={{
        background: AppColors.buttonColor,
        borderRadius,
        height,
        width,
        border: 'none',
        color: AppColors.white,
        fontFamily,
        fontSize: 16,
        fontWeight: 400,
        cursor: 'pointer',
      }}
    >
      {String(label)}
    </button>
  );
}
