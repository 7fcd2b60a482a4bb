/*
 * Draws a filled button that sizes itself from a reference height and shows either the caller's
 * own content or a label as auto-sizing text. Nothing is kept between renders: taps go straight to
 * the caller's handler.
 */
import type { ReactNode } from 'react';
import { AppColors } from '@/theming/app_colors';
import { fontFamily } from '@/theming/app_text_styles';
import { AutoSizeText } from './auto_size_text';

export type BorderRadius = number | string;

export interface CustomLargeButtonProps {
  color?: string;
  /** reference height: the button is 0.07 of it tall */
  height: number;
  width: number | string;
  /**
   * Takes the label's place. Only null or undefined falls back to the label, so an empty string
   * gives an empty button.
   */
  child?: ReactNode;
  /**
   * Goes through String(), so a number such as 5 reads "5".
   */
  label: unknown;
  onTap?: () => void;
  borderRadius?: BorderRadius;
  disabled?: boolean;
}

/**
 * A height of 800 gives a button about 56 px tall. The shadow keeps AppColors.buttonColor even
 * when another color is passed.
 */
export function CustomLargeButton({ color = AppColors.buttonColor, height, width, child, label, onTap, borderRadius = 5, disabled }: CustomLargeButtonProps) {
  return (
    <button
      type="button"
      className="fm-large-button ion-activatable"
      onClick={onTap}
      disabled={disabled}
      style={{
        background: color,
        borderRadius,
        height: height * 0.07,
        width,
        border: 'none',
        padding: '0 12px',
        boxShadow: `0 3px 2px ${AppColors.buttonColor}33`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      {child ?? (
        <AutoSizeText fontSize={16} minFontSize={10} style={{ fontFamily, fontWeight: 700, color: AppColors.white }}>
          {String(label)}
        </AutoSizeText>
      )}
    </button>
  );
}
