/*
 * Builds inline text styles in one font; called bare, it gives black, 14 px, weight 400.
 */
import type { CSSProperties } from 'react';

export const fontFamily = "'Poppins', sans-serif";

export const AppTextStyles = {
  formalTextStyle({ color = '#000000', fontSize = 14, fontWeight = 400 }: { color?: string; fontSize?: number; fontWeight?: number } = {}): CSSProperties {
    return { fontFamily, color, fontSize, fontWeight };
  },
};
