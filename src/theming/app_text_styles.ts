/*
 * Builds an inline style object in the shared font: black, size 14 and weight 400 unless the
 * caller overrides a field.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/theming/app_colors';

export const fontFamily = "'Poppins', sans-serif";

export const AppTextStyles = {
  formalTextStyle({ color = AppColors.black, fontSize = 14, fontWeight = 400 }: { color?: string; fontSize?: number; fontWeight?: number } = {}): CSSProperties {
    return { fontFamily, color, fontSize, fontWeight };
  },
};
